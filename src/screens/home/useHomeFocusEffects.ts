import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { UPGRADE_MEMBERSHIP } from '@/api/documents/userDocuments';
import { useMutationWithAuth, useSingleFlight } from '@/api/hooks';
import { MembershipLevel } from '@/components/Membership';
import { MEMBERSHIP_LEVEL_STORAGE_KEY } from '@/config/storageKeys';
import { storage } from '@/platform/storage';
import { checkCanUpgrade } from '@/screens/membership';
import type { HomeFigures } from './homeFigures';

type Refresh = () => Promise<unknown>;

function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * Asks again for the page's data each time it comes back into view. The first view is the
 * mount, whose query and summary fetch are already on their way.
 */
export function useRefreshOnFocus(refreshes: readonly Refresh[]) {
  const latest = useLatest(refreshes);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        // A failure is told by the client's toast; the page keeps what it holds.
        for (const refresh of latest.current) refresh().catch(() => {});
      }
      focusedBefore.current = true;
    }, [latest]),
  );
}

/**
 * A NEWBIE who already meets STARTER's requirements is moved up without being asked, whenever
 * the page is in view. Only one request runs at a time: a refocus or a change of the counts
 * while it runs sends nothing more, and once it has answered the cached level is STARTER.
 */
export function useAutoUpgrade(figures: HomeFigures, refetchHome: Refresh) {
  const [upgradeMembership] = useMutationWithAuth(UPGRADE_MEMBERSHIP);
  // Only the inputs of the rule start the check again, never a new identity of a function.
  const upgrade = useLatest(upgradeMembership);
  const { run } = useSingleFlight();
  const refetch = useLatest(refetchHome);
  const {
    currentLevel,
    starterMembership: starter,
    referFriendCount,
    bindDataSourceCount,
    currentStakeAmount,
    isInfinitePrivilegeApproved,
  } = figures;

  useFocusEffect(
    useCallback(() => {
      if (currentLevel !== MembershipLevel.NEWBIE || !starter) return;
      const meets = checkCanUpgrade(
        starter,
        referFriendCount,
        bindDataSourceCount,
        currentStakeAmount,
        isInfinitePrivilegeApproved,
      );
      if (!meets) return;
      run('upgrade-to-starter', async () => {
        // A refusal shows the client's generic toast; nothing is stored and the next focus
        // or change of the counts tries again.
        await upgrade.current({ variables: { id: starter.id } });
        try {
          await storage.setJson(MEMBERSHIP_LEVEL_STORAGE_KEY, MembershipLevel.STARTER);
        } catch {
          // The answer has already put STARTER into the cache; the refetch can wait.
          return;
        }
        await refetch.current().catch(() => {});
      });
    }, [
      currentLevel,
      starter,
      referFriendCount,
      bindDataSourceCount,
      currentStakeAmount,
      isInfinitePrivilegeApproved,
      run,
      upgrade,
      refetch,
    ]),
  );
}

/** Keeps the level on view in the store, on every focus and whenever it changes. */
export function useStoreShownLevel(currentLevel: number) {
  useFocusEffect(
    useCallback(() => {
      // Nothing reads the value back in this app; a failed write is not worth telling.
      storage.setJson(MEMBERSHIP_LEVEL_STORAGE_KEY, currentLevel).catch(() => {});
    }, [currentLevel]),
  );
}
