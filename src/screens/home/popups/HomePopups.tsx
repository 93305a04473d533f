import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { PRESSED_BIOMETRICS_POPUP_STORAGE_KEY } from '@/config/storageKeys';
import { storage } from '@/platform/storage';
import type { HomeStackScreenProps } from '@/routes/types';
import { AnnouncementPopup, useAnnouncements } from '@/screens/home/announcements';
import { useBiometrics } from '@/screens/security';
import { EnableBiometricsPopup } from './EnableBiometricsPopup';
import { InvalidEmailPopup } from './InvalidEmailPopup';
import { usePopups } from './usePopups';

export type HomePopupsProps = {
  /** The home query has answered once. */
  profileLoaded: boolean;
  /** Some linked mailbox has lost its connection. */
  hasInvalidEmail: boolean;
};

/** Popup numbers: the order in which they are offered. */
const BIOMETRICS = 0;
const ANNOUNCEMENTS = 1;
const INVALID_EMAIL = 2;

/** The stored answer to the biometrics offer: only a stored true counts as answered. */
async function readOfferAnswered(): Promise<boolean> {
  try {
    const text = await storage.getJsonText(PRESSED_BIOMETRICS_POPUP_STORAGE_KEY);
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/**
 * The home screen's three popups, one at a time and each at most once per mount: the offer to
 * turn biometric sign-in on, the active announcements, and the warning about a mailbox that no
 * longer connects. Nothing is offered until every input has arrived.
 */
export function HomePopups({ profileLoaded, hasInvalidEmail }: HomePopupsProps) {
  const navigation = useNavigation<HomeStackScreenProps<'home_stack'>['navigation']>();
  const [announcements, saveSkippedAnnouncement, { loading: announcementsLoading }] =
    useAnnouncements();
  const biometrics = useBiometrics();

  // The answer is read once per mount; answering changes only what the next mount reads.
  const [offerAnswered, setOfferAnswered] = useState<boolean | null>(null);
  useEffect(() => {
    let mounted = true;
    void readOfferAnswered().then((answered) => {
      if (mounted) setOfferAnswered(answered);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The first answer of the announcements query; later refetches do not make it pending again.
  const [announcementsAnswered, setAnnouncementsAnswered] = useState(false);
  if (!announcementsLoading && !announcementsAnswered) setAnnouncementsAnswered(true);

  const ready =
    profileLoaded && announcementsAnswered && !biometrics.isLoading && offerAnswered !== null;
  const flags = ready
    ? [
        biometrics.isBiometricsSupported && !biometrics.isPublicKeyExist && !offerAnswered,
        announcements.length > 0,
        hasInvalidEmail,
      ]
    : [];
  const [current, next] = usePopups(flags);
  // Home stays mounted beneath the screens opened above it (a link at start opens one at once):
  // its popups wait until home is on view again rather than cover another screen.
  const onView = useIsFocused();
  const showing = (popup: number) => onView && current === popup;

  // OK on the mailbox warning opens the linked e-mails once the popup has gone from the screen.
  const openLinkedEmails = useRef(false);
  const shown = useRef(current);
  useEffect(() => {
    const wasShowingWarning = shown.current === INVALID_EMAIL;
    shown.current = current;
    if (wasShowingWarning && current !== INVALID_EMAIL && openLinkedEmails.current) {
      openLinkedEmails.current = false;
      navigation.navigate('settings', { screen: 'linked_emails_setting' });
    }
  }, [current, navigation]);

  return (
    <>
      <EnableBiometricsPopup
        visible={showing(BIOMETRICS)}
        biometrics={biometrics}
        onAnswered={next}
      />
      <AnnouncementPopup
        visible={showing(ANNOUNCEMENTS)}
        activeAnnouncements={announcements}
        onClosePress={next}
        onCheckedClosePress={saveSkippedAnnouncement}
      />
      <InvalidEmailPopup
        visible={showing(INVALID_EMAIL)}
        onOkPress={() => {
          openLinkedEmails.current = true;
          next();
        }}
        onCancelPress={next}
      />
    </>
  );
}
