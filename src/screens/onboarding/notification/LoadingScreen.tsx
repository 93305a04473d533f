/*
 * Draws a waiting page in two phases: a first status text, then, once a timer fires, a second text
 * with a detail line and, where a route fits, a button. Elapsed time alone drives the change; the
 * page asks no server whether the account is ready. The button's target is picked from the route
 * names of the navigator that holds the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, LoadingScreenStyles } from '@/components/Legacy';
import { renderDisplayable } from '@/components/Text/displayable';

const WAIT_MS = 3000;

const styles = StyleSheet.create({
  status: { marginTop: 285 },
  detail: { marginTop: 34, marginBottom: 92 },
});

/** Where Next may go, nearest first: only a route its stack has registered. */
const NEXT_ROUTES = ['notification_permission', 'home'];

/** The page that tells the user the account is being set up, with Next after three seconds. */
export function LoadingScreen() {
  const navigation = useNavigation();
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), WAIT_MS);
    // Leaving the page early cancels the timer, so it cannot set state after unmounting.
    return () => clearTimeout(timer);
  }, []);
  // Without a navigation state the list is empty, no target is found and the button is left out.
  const routeNames = navigation.getState()?.routeNames ?? [];
  // The order of NEXT_ROUTES decides, not that of the stack.
  const target = NEXT_ROUTES.find((name) => routeNames.includes(name));
  return (
    <LoadingScreenStyles.Container>
      <LoadingScreenStyles.Status style={styles.status}>
        {renderDisplayable(
          waited
            ? { id: 'searching_for_receipts', defaultMessage: 'Searching for Receipts...' }
            : { id: 'setting_up_account', defaultMessage: 'Setting up your account...' },
        )}
      </LoadingScreenStyles.Status>
      {waited ? (
        <>
          <LoadingScreenStyles.Detail style={styles.detail}>
            {renderDisplayable({
              id: 'it_might_take_some_time',
              defaultMessage: 'It might take some time, we will notify you once it’s done.',
            })}
          </LoadingScreenStyles.Detail>
          {target ? (
            <Button testID="loading-next" onPress={() => navigation.navigate(target as never)}>
              {{ id: 'button.next', defaultMessage: 'Next' }}
            </Button>
          ) : null}
        </>
      ) : null}
    </LoadingScreenStyles.Container>
  );
}

export default LoadingScreen;
