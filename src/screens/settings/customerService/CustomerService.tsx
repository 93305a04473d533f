/*
 * Turns two query results into one flat chat user and hands it to a registration queue whenever
 * one of its values changes. The id comes from the cached identity and the other facts from the
 * signed-in profile query, so a user can be identified before the name or balances are there, and
 * is registered again when they arrive. Opening the messenger does not go through the queue: a
 * press calls the chat client directly.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useCacheOnlyQuery, useSignedInQuery } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { ATTEMPT_LOGIN_PHONE_NUMBER_STORAGE_KEY } from '@/config/storageKeys';
import { storage } from '@/platform/storage';
import { appInfo } from '@/platform/appInfo';
import { customerChat, type CustomerChat } from '@/platform/customerChat';
import { getDeviceId as deviceIdOfThisDevice } from '@/providers/device/getDeviceId';
import { update_version } from '@/providers/device/updateVersion';
import { chatUserOf } from './chatUser';
import { CustomerServiceButton } from './CustomerServiceButton';
import { GET_CHAT_IDENTITY, GET_CHAT_PROFILE } from './documents';
import { createRegistrationQueue } from './registration';

export type CustomerServiceProps = {
  /** The messaging client; the platform's own unless a test gives one. */
  chat?: CustomerChat;
  /**
   * Pass a stable function: a new one on each render would build a new queue and register again.
   */
  getDeviceId?: () => Promise<string>;
};

/**
 * Keeps the user's registration at the customer-messaging service current (identified while
 * signed in, a visitor otherwise) and draws the chat button that opens its messenger.
 */
export function CustomerService({
  chat = customerChat,
  getDeviceId = deviceIdOfThisDevice,
}: CustomerServiceProps) {
  const { data: profileData, host } = useSignedInQuery(GET_CHAT_PROFILE);
  const { data: identityData } = useCacheOnlyQuery(GET_CHAT_IDENTITY);
  const user = chatUserOf(identityData?.userProfile?.id, profileData?.userProfile);
  // The user object is new on every render, so it is split into plain values that the effect can
  // compare.
  const { userId, identified, email, name, phone, qrnBalance, rdBalance, raBalance } = user;

  // The queue orders its runs and drops replaced ones, which works only while successive calls
  // reach the same instance.
  const register = useMemo(
    () =>
      createRegistrationQueue({
        chat,
        getDeviceId,
        appVersion: `${appInfo.installedVersion()}.${appInfo.buildNumber()}`,
        updateVersion: update_version,
        report: (message, error) => Logger.error(message, error),
      }),
    [chat, getDeviceId],
  );

  useEffect(() => {
    chat.setBottomPadding(48).catch((error: unknown) => Logger.error('chat inset failed', error));
  }, [chat]);

  useEffect(() => {
    void register({ userId, identified, email, name, phone, qrnBalance, rdBalance, raBalance });
  }, [register, userId, identified, email, name, phone, qrnBalance, rdBalance, raBalance]);

  const handleButtonPress = useCallback(async () => {
    try {
      // The number typed at a login attempt is attached only to a visitor, and is awaited so that
      // it arrives before the messenger opens.
      const attempted = await storage.getText(ATTEMPT_LOGIN_PHONE_NUMBER_STORAGE_KEY);
      if (!identified && attempted) {
        await chat.updateUser({ customAttributes: { attempted_phone_number: attempted } });
      }
      await chat.present();
    } catch (error) {
      Logger.error('failed to present intercom:', error);
    }
  }, [chat, identified]);

  return (
    <>
      <CustomerServiceButton onButtonPress={handleButtonPress} />
      {host}
    </>
  );
}
