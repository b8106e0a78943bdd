// Names of the native-ad repositories; each is filled from the `AdUnitIds` entry of the same key.
import { AdUnitIds } from './AdUnitIds';

export const NativeAdRepo = {
  NATIVE_PRE_ENHANCE: 'native_pre_enhance',
  NATIVE_PICKPHOTO: 'native_pickphoto',
  NATIVE_EXIT: 'native_exit',
  NATIVE_LANGUAGE: 'native_language',
  NATIVE_LANGUAGE_HIGH: 'native_language_high',
  NATIVE_LANGUAGE_DUP: 'native_language_dup',
  NATIVE_LANGUAGE_DUP_HIGH: 'native_language_dup_high',
  NATIVE_RESULT_ENHANCE: 'native_result_enhance',
  NATIVE_ONBOARDING: 'native_onboarding',
  NATIVE_ONBOARDING2: 'native_onboarding2',
  NATIVE_ONBOARDING3: 'native_onboarding3',
  NATIVE_PERMISSION: 'native_permission',
  NATIVE_PERMISSION_HIGH: 'native_permission_high',
} as const;
export type NativeAdRepo = (typeof NativeAdRepo)[keyof typeof NativeAdRepo];

/** The unit a repository is filled from. */
export function nativeAdUnitOf(repository: NativeAdRepo): string {
  return AdUnitIds[repository.toUpperCase() as keyof typeof NativeAdRepo];
}
