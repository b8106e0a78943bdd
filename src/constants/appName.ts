import Constants from 'expo-constants';

/** The name the app config gives, for texts that speak of the app. */
export const APP_NAME = Constants.expoConfig?.name ?? 'Lumetta';
