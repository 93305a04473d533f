export const NotificationAuthorizationStatus = {
  NotDetermined: 0,
  Denied: 1,
  Authorized: 2,
  Provisional: 3,
} as const;

export type NotificationAuthorizationStatusValue =
  (typeof NotificationAuthorizationStatus)[keyof typeof NotificationAuthorizationStatus];

export type NotificationPermissions = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  authorizationStatus: NotificationAuthorizationStatusValue;
};

/** After a check the permission is one of these two; the app asks for alerts only. */
export const GRANTED_PERMISSIONS: NotificationPermissions = Object.freeze({
  alert: true,
  badge: false,
  sound: false,
  authorizationStatus: NotificationAuthorizationStatus.Authorized,
});

export const DENIED_PERMISSIONS: NotificationPermissions = Object.freeze({
  alert: false,
  badge: false,
  sound: false,
  authorizationStatus: NotificationAuthorizationStatus.Denied,
});

export const permissionsFor = (enabled: boolean): NotificationPermissions =>
  enabled ? GRANTED_PERMISSIONS : DENIED_PERMISSIONS;
