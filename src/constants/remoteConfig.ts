// Remote-config key names and their in-app defaults.

export const AdRemoteConfig = {
  INTER_SPLASH: 'inter_splash',
  NATIVE_PICKPHOTO: 'native_pickphoto',
  BANNER: 'banner',
  ADS_RESUME: 'ads_resume',
  REWARD_ENHANCEWITHAD: 'reward_enhancewithad',
  REWARD_SAVEWITHAD: 'reward_savewithad',
  INTER_SAVEWITHAD: 'inter_savewithad',
  NATIVE_LANGUAGE_HIGH: 'native_language_high',
  NATIVE_LANGUAGE: 'native_language',
  NATIVE_ONBOARDING: 'native_onboarding',
  NATIVE_PRE_ENHANCE: 'native_pre_enhance',
  NATIVE_RESULT_ENHANCE: 'native_result_enhance',
  NATIVE_PRE_REMOVEBG: 'native_pre_removebg',
  NATIVE_RESULT_REMOVEBG: 'native_result_removebg',
  NATIVE_LANGUAGE_DUP: 'native_language_dup',
  NATIVE_LANGUAGE_DUP_HIGH: 'native_language_dup_high',
  BANNER_SPLASH: 'banner_splash',
  NATIVE_PERMISSION: 'native_permission',
  NATIVE_PERMISSION_HIGH: 'native_permission_high',
  NATIVE_EXIT: 'native_exit',
  REWARD_REMOVEBGWITHAD: 'reward_removebgwithad',
  REWARD_REMOVEBGWITHAD_SAVE: 'reward_removebgwithad_save',
  INTER_REMOVEBGWITHAD_SAVE: 'inter_removebgwithad_save',
  COLLAPSIBLE_BANNER_REFRESH_TIME_INTERVAL: 'collapsible_banner_refresh_time_interval',
} as const;

export const RateRemoteConfig = {
  RATE_APP_PROMPT_INTERVAL: 'rate_app_prompt_interval',
} as const;

export const AppRemoteConfig = {
  CHECK_APP_VERSION_INTERVAL: 'check_app_version_interval',
  GET_CONFIGURATION_INTERVAL: 'get_configuration_interval',
  CODEPUSH_SYNC_INTERVAL: 'last_codepush_sync_interval',
  FORCE_HIDE_SPLASH_TIMEOUT: 'force_hide_splash_timeout',
  LANGUAGE_DEFAULT_CONFIG: 'language_default_config',
  LANGUAGE_DUPLICATE_SCREEN: 'language_duplicate_screen',
  LANGUAGE_APPLY_BUTTON_SHOW_DELAY: 'language_apply_button_show_delay',
} as const;

type ValueOf<T> = T[keyof T];
export type RemoteConfigKey =
  | ValueOf<typeof AdRemoteConfig>
  | ValueOf<typeof RateRemoteConfig>
  | ValueOf<typeof AppRemoteConfig>
  | 'native_language_2floor';
export type RemoteConfigValue = boolean | number | string;

/** Every default; "native_language_high" deliberately has none. */
export const REMOTE_CONFIG_DEFAULTS: Partial<Record<RemoteConfigKey, RemoteConfigValue>> = {
  [AdRemoteConfig.INTER_SPLASH]: true,
  [AdRemoteConfig.NATIVE_PICKPHOTO]: true,
  [AdRemoteConfig.BANNER]: true,
  [AdRemoteConfig.ADS_RESUME]: true,
  [AdRemoteConfig.REWARD_ENHANCEWITHAD]: true,
  [AdRemoteConfig.REWARD_SAVEWITHAD]: true,
  [AdRemoteConfig.INTER_SAVEWITHAD]: true,
  [AdRemoteConfig.NATIVE_LANGUAGE]: true,
  [AdRemoteConfig.NATIVE_ONBOARDING]: true,
  [AdRemoteConfig.NATIVE_PRE_ENHANCE]: true,
  [AdRemoteConfig.NATIVE_RESULT_ENHANCE]: true,
  [AdRemoteConfig.NATIVE_PRE_REMOVEBG]: true,
  [AdRemoteConfig.NATIVE_RESULT_REMOVEBG]: true,
  [AdRemoteConfig.NATIVE_LANGUAGE_DUP]: true,
  [AdRemoteConfig.NATIVE_LANGUAGE_DUP_HIGH]: true,
  [AdRemoteConfig.BANNER_SPLASH]: true,
  [AdRemoteConfig.NATIVE_PERMISSION]: true,
  [AdRemoteConfig.NATIVE_PERMISSION_HIGH]: true,
  [AdRemoteConfig.NATIVE_EXIT]: true,
  [AdRemoteConfig.REWARD_REMOVEBGWITHAD]: true,
  [AdRemoteConfig.REWARD_REMOVEBGWITHAD_SAVE]: true,
  [AdRemoteConfig.INTER_REMOVEBGWITHAD_SAVE]: true,
  [AdRemoteConfig.COLLAPSIBLE_BANNER_REFRESH_TIME_INTERVAL]: 90,
  [RateRemoteConfig.RATE_APP_PROMPT_INTERVAL]: 3,
  [AppRemoteConfig.CHECK_APP_VERSION_INTERVAL]: 360,
  [AppRemoteConfig.GET_CONFIGURATION_INTERVAL]: 30,
  [AppRemoteConfig.CODEPUSH_SYNC_INTERVAL]: 120,
  [AppRemoteConfig.FORCE_HIDE_SPLASH_TIMEOUT]: 3000,
  [AppRemoteConfig.LANGUAGE_DEFAULT_CONFIG]: 'en',
  [AppRemoteConfig.LANGUAGE_DUPLICATE_SCREEN]: true,
  [AppRemoteConfig.LANGUAGE_APPLY_BUTTON_SHOW_DELAY]: 0,
  native_language_2floor: true,
};
