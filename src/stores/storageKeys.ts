// Every key the app keeps in `storage`, with the kind of value stored under it.
import type { AdNetwork } from '../constants/features';

/**
 * Part of the stored key names, so changing this text would leave counters already saved under it
 * unread.
 */
export const AD_CLICK_COUTER = 'AD_CLICK_COUTER';

/**
 * `as const` keeps each value as a literal type, which the key unions below are built from.
 */
export const StorageKeys = {
  VISITOR_ID: 'visitor_id',
  IS_FIRST_LAUNCH: 'IS_FIRST_LAUNCH',
  ATT: 'att',
  INSTALL_CONVERSION: 'install_conversion',
  LAST_CHECK_APP_VERSION: 'last_check_app_version',
  LAST_GET_CONFIGURATION: 'last_get_configuration',
  LAST_CODEPUSH_SYNC: 'last_code_push_sync',
  USER_LANGUAGE: 'user-language',
} as const;

/** Names of the persisted stores; each holds a {"state", "version"} snapshot. */
export const StoreNames = {
  CUSTOMER: 'customer-storage',
  APP: 'app-storage',
  HISTORY: 'history-storage',
  PHOTOS: 'photots-storage',
  CUSTOMIZE_BG_IMAGE: 'customize-bg-image-storage',
} as const;

export type UserCreatedKey = `user:${string}`;
/**
 * For "admob" this is "AD_CLICK_COUTER_ADMOB".
 */
export type AdClickCounterKey = `${typeof AD_CLICK_COUTER}_${Uppercase<AdNetwork>}`;
export type StoreName = (typeof StoreNames)[keyof typeof StoreNames];

/**
 * Keys read with `getString`. Passing one to `getBoolean` fails to compile, but `set` accepts
 * either kind of value for any key, so writers must match the kind themselves.
 */
type TextKey =
  | typeof StorageKeys.VISITOR_ID
  | typeof StorageKeys.LAST_CHECK_APP_VERSION
  | typeof StorageKeys.LAST_GET_CONFIGURATION
  | typeof StorageKeys.LAST_CODEPUSH_SYNC
  | typeof StorageKeys.USER_LANGUAGE
  | AdClickCounterKey
  | StoreName;

type BooleanKey =
  | typeof StorageKeys.IS_FIRST_LAUNCH
  | typeof StorageKeys.ATT
  | typeof StorageKeys.INSTALL_CONVERSION
  | UserCreatedKey;

export type StorageSchema = { text: TextKey; boolean: BooleanKey };
export type StorageKey = TextKey | BooleanKey;

/**
 * The visitor id is part of the key, so the mark for one visitor says nothing about another.
 */
export const userCreatedKey = (visitorId: string): UserCreatedKey => `user:${visitorId}`;

/**
 * `toUpperCase` returns a plain `string`, so the cast is needed to fit the key type.
 */
export const adClickCounterKey = (network: AdNetwork): AdClickCounterKey =>
  `${AD_CLICK_COUTER}_${network.toUpperCase() as Uppercase<AdNetwork>}`;
