import * as Linking from 'expo-linking';

/** The URL the operating system launched the app with, or null. */
export async function readLaunchUrl(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}
