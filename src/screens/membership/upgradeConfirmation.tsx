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
 * at a time, whatever is pressed meanwhile.
 */
export function useUpgradeConfirmation(navigation: UpgradeNavigation) {
  const [choice, setChoice] = useState<UpgradeChoice | null>(null);
  const [upgrade, { loading }] = useMutationWithAuth(UPGRADE_MEMBERSHIP);
  const { run } = useSingleFlight();

  const confirm = useCallback(() => {
    if (!choice) return;
    run('upgrade', async () => {
      try {
        await upgrade({ variables: { id: choice.membershipId } });
        navigation.navigate('upgrade', choice.result);
      } catch (error) {
        // The client's error toast tells the user; the page stays as it was.
        Logger.debug('upgrade membership failed', error);
      } finally {
        setChoice(null);
      }
    });
  }, [choice, navigation, run, upgrade]);

  return {
    choice,
    loading,
    ask: setChoice,
    cancel: useCallback(() => setChoice(null), []),
    confirm,
  };
}

/** "Confirm Upgrade" for the level chosen; the owner hides it. */
export function UpgradeConfirmPopup({
  choice,
  onConfirm,
  onCancel,
}: {
  choice: UpgradeChoice | null;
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
      callback={(result) => (result === 'OK' ? onConfirm() : onCancel())}
    />
  );
}
