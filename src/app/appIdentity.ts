import Constants from 'expo-constants';

/** The app's name, under which the root component is registered. */
export const APP_NAME: string = Constants.expoConfig?.name ?? 'RudedEr';
