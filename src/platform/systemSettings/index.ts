import { Linking } from 'react-native';

/** Opens this app's page of the system settings (notifications, permissions). */
export function openAppSystemSettings(): Promise<void> {
  return Linking.openSettings();
}
