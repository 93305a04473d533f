import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { UPGRADE_MEMBERSHIP } from '@/api/documents/userDocuments';
import { useMutationWithAuth, useSingleFlight } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { PopupModal } from '@/components/Modal';
import type { MainParamList } from '@/routes/types';
import { levelNameText } from './levelName';

export type UpgradeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** What an upgrade the user asked for will do: the level's id and the result page's values. */
export type UpgradeChoice = {
  membershipId: string;
  result: MainParamList['upgrade'];
};

/**
 * The confirmation and the request of a hand-made upgrade. The values for the result page are
 * taken when the user asks, before the answer changes the current level. Only one request runs
 * at a time, whatever is pressed meanwhile: while it runs the confirmation stays open and busy,
 * Cancel does nothing, and the request's end closes it.
 */
export function useUpgradeConfirmation(navigation: UpgradeNavigation) {
  const [choice, setChoice] = useState<UpgradeChoice | null>(null);
  const [upgrade, { loading }] = useMutationWithAuth(UPGRADE_MEMBERSHIP);
  const [sending, setSending] = useState(false);
  const { run, isRunning } = useSingleFlight();

  const confirm = useCallback(() => {
    if (!choice) return;
    run('upgrade', async () => {
      setSending(true);
      try {
        await upgrade({ variables: { id: choice.membershipId } });
        navigation.navigate('upgrade', choice.result);
      } catch (error) {
        // The client's error toast tells the user; the page stays as it was.
        Logger.debug('upgrade membership failed', error);
      } finally {
        setSending(false);
        setChoice(null);
      }
    });
  }, [choice, navigation, run, upgrade]);

  const cancel = useCallback(() => {
    if (!isRunning('upgrade')) setChoice(null);
  }, [isRunning]);

  return { choice, loading, busy: sending || loading, ask: setChoice, cancel, confirm };
}

/** "Confirm Upgrade" for the level chosen; the owner hides it. */
export function UpgradeConfirmPopup({
  choice,
  busy,
  onConfirm,
  onCancel,
}: {
  choice: UpgradeChoice | null;
  /** The upgrade asked for runs: neither button takes a press. */
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const intl = useIntl();
  return (
    <PopupModal
      visible={choice !== null}
      title={{ id: 'confirm_upgrade', defaultMessage: 'Confirm Upgrade' }}
      detail={{
        id: 'confirm_upgrade_to_next_level',
        defaultMessage: 'Are you sure to upgrade your membership to {next_level} level?',
        values: { next_level: levelNameText(intl, choice?.result.level) },
      }}
      okButtonLabel={{ id: 'button.confirm', defaultMessage: 'Confirm' }}
      cancelButtonLabel={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
      busy={busy}
      callback={(result) => (result === 'OK' ? onConfirm() : onCancel())}
    />
  );
}
