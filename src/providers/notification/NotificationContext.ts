import { createContext } from 'react';

import { GRANTED_PERMISSIONS, type NotificationPermissions } from './permissions';

export type NotificationState = {
  /** The permission has been read once. */
  initialized: boolean;
  permissions: NotificationPermissions | null;
  deviceToken: string;
  /** The platform text the push module reports with the token. */
  platform: string;
};

export const INITIAL_NOTIFICATION_STATE: NotificationState = {
  initialized: false,
  permissions: null,
  deviceToken: '',
  platform: '',
};

export type NotificationContextValue = {
  state: NotificationState;
  /** Reads the permission again and keeps it. */
  checkPermissions: () => Promise<NotificationPermissions>;
  /** Asks the operating system for permission (a prompt where it still may) and keeps the answer. */
  request: () => Promise<NotificationPermissions | undefined>;
};

export const NotificationContext = createContext<NotificationContextValue>({
  state: INITIAL_NOTIFICATION_STATE,
  checkPermissions: async () => GRANTED_PERMISSIONS,
  request: async () => undefined,
});
