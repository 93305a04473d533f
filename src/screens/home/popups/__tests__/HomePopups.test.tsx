/*
 * Runs the home popups inside a real navigator, with a fake key store for the device and a
 * signed-in client for the server. Each test first puts stored answers and announcements in place,
 * then mounts through renderPopups, because the component reads its stored answer once per mount.
 * From there the tests press buttons as a user would and check what is on the screen, in storage,
 * among the recorded requests and in the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createFakeBiometricKeyStore,
  type FakeBiometricKeyStore,
} from '@/platform/biometrics/fake';
import { createTestStack } from '@/providers/testing/TestStack';
import { signedInClient, standInForTests } from '@/api/testing/standIn';
import { HomePopups } from '@/screens/home/popups';
import { createAuthValue, SecurityProviders } from '@/screens/security/__testing__/securityKit';
import { SEED } from '@server/seed';

// The home popups against the stand-in: the real biometric enrolment and its signed update,
// the announcements the stand-in publishes, and the user whose mailbox lost its connection.

const OFFER = 'Do you want to enable FaceID/TouchID?';
const MAILBOX_WARNING = 'You have at least one email account that cannot connect with RudedEr';
const NEWS = { id: 'news-1', title: 'Double cash back', content: 'All week long.' };

const standIn = standInForTests();
// The stored offer answer and the skipped announcements outlive a mount, so one test's answers
// would silence popups in the next.
beforeEach(() => AsyncStorage.clear());

const Stack = createTestStack();

function SettingsStub({ route }: { route: { params?: unknown } }) {
  return <Text>settings {JSON.stringify(route.params)}</Text>;
}

type Setup = {
  phoneNumber?: string;
  fake?: FakeBiometricKeyStore;
  hasInvalidEmail?: boolean;
  profileLoaded?: boolean;
  /** A screen opened above home at start, as a link opens one. */
  above?: boolean;
};

/**
 * The two props are handed in directly: hasInvalidEmail does not follow from the user that
 * phoneNumber signs in, so a test that wants no warning has to pass false.
 */
async function renderPopups({
  phoneNumber = SEED.invalidMailboxUser.phoneNumber,
  fake = createFakeBiometricKeyStore(),
  hasInvalidEmail = true,
  profileLoaded = true,
  above = false,
}: Setup = {}) {
  const client = await signedInClient(standIn(), phoneNumber);
  const { value: auth } = createAuthValue();
  const navigation = createNavigationContainerRef();
  // Defined once per call, outside any render, so the navigator keeps one component identity and
  // home is not remounted when it renders again.
  function Home() {
    return <HomePopups profileLoaded={profileLoaded} hasInvalidEmail={hasInvalidEmail} />;
  }
  // With above set, the state lists two routes and no index, so the last one, settings, has the
  // focus and home_stack lies beneath it.
  render(
    <SecurityProviders client={client} keyStore={fake.store} auth={auth}>
      <NavigationContainer
        ref={navigation}
        initialState={
          above ? { routes: [{ name: 'home_stack' }, { name: 'settings' }] } : undefined
        }
      >
        <Stack.Navigator initialRouteName="home_stack">
          <Stack.Screen name="home_stack" component={Home} />
          <Stack.Screen name="settings" component={SettingsStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SecurityProviders>,
  );
  return { fake, navigation };
}

/**
 * Reads back the requests recorded under one operation name; an empty list means that the
 * operation was not sent.
 */
const requestsOf = async (operation: string) =>
  (await standIn().control(`requests?operation=${operation}`)) as { variables: any }[];

it('shows the offer, the announcement and the mailbox warning one after another', async () => {
  // Published before the mount, so the first answer of the announcements query already holds it
  // when the queue makes its choice.
  await standIn().control('announcement', NEWS);
  const { fake, navigation } = await renderPopups();

  expect(await screen.findByText(OFFER)).toBeTruthy();
  expect(screen.queryByText(NEWS.title)).toBeNull();
  // A double press enrols one key: the second press finds the buttons held.
  const sure = screen.getByText('SURE!');
  fireEvent.press(sure);
  fireEvent.press(sure);

  // Waiting for the second popup lets the checks below read the requests and the storage directly:
  // the offer has been answered by then.
  expect(await screen.findByText(NEWS.title)).toBeTruthy();
  expect(fake.argsOf('createKeys')).toHaveLength(1);
  expect(await requestsOf('EnrollBiometricPublicKey')).toHaveLength(1);
  const [update] = await requestsOf('UpdateBiometric');
  expect(update.variables.input).toEqual({ enabled: true, signature: expect.any(String) });
  expect(await AsyncStorage.getItem('pressedBiometricsPopup')).toBe('true');

  // The tick has to come before Close, as it is what turns a plain close into a stored skip.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByLabelText('Close'));
  expect(await screen.findByText(MAILBOX_WARNING)).toBeTruthy();
  expect(JSON.parse((await AsyncStorage.getItem('skippedAnnouncement'))!)).toEqual([NEWS.id]);

  // The linked e-mails open once the warning has gone.
  fireEvent.press(screen.getByText('Okay'));
  // The press only marks the wish and moves the queue from 2 to -1; the navigation follows in an
  // effect, hence the wait.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('settings'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'linked_emails_setting' });
  expect(screen.queryByText(MAILBOX_WARNING)).toBeNull();
});

it('counts a dismissed prompt as an answer: the key was sent, the sign-in not turned on', async () => {
  const fake = createFakeBiometricKeyStore({ prompt: 'cancel' });
  await renderPopups({ fake, hasInvalidEmail: false });
  fireEvent.press(await screen.findByText('SURE!'));
  // The stored answer and the closing of the popup are awaited separately, so the test relies on
  // no order between them.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('pressedBiometricsPopup')).toBe('true'),
  );
  await waitFor(() => expect(screen.queryByText(OFFER)).toBeNull());
  expect(await requestsOf('EnrollBiometricPublicKey')).toHaveLength(1);
  expect(await requestsOf('UpdateBiometric')).toHaveLength(0);
});

it('Cancel turns the sign-in off and records the answer; the warning Cancel opens nothing', async () => {
  const { navigation } = await renderPopups();
  // Both popups have a button with this text. No announcement is published here, so the queue goes
  // from 0 straight to 2, and the second Cancel below belongs to the warning.
  fireEvent.press(await screen.findByText('Cancel'));
  expect(await screen.findByText(MAILBOX_WARNING)).toBeTruthy();
  const [update] = await requestsOf('UpdateBiometric');
  expect(update.variables.input).toEqual({ enabled: false });
  expect(await AsyncStorage.getItem('pressedBiometricsPopup')).toBe('true');

  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText(MAILBOX_WARNING)).toBeNull());
  // Lets pending effects run first; a navigation still on its way would otherwise be missed by the
  // check on the route.
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('home_stack');
});

// Each row makes the first flag false through another input, so the choice falls on 2. The fakes
// are built by functions, which gives each test its own device.
it.each([
  { name: 'an answered offer', stored: 'true', fake: () => createFakeBiometricKeyStore() },
  {
    name: 'a device without a sensor',
    stored: null,
    fake: () => createFakeBiometricKeyStore({ sensor: 'none' }),
  },
  {
    name: 'a device that holds a key',
    stored: 'false',
    // The stored false does not count as answered, so here it is the key alone that holds the
    // offer back.
    fake: () => createFakeBiometricKeyStore({ withKeys: true }),
  },
  {
    name: 'a device whose biometric check fails',
    stored: null,
    // The failed check must still end the loading state, since the queue stays empty until then
    // and the warning would not appear.
    fake: () => createFakeBiometricKeyStore({ sensor: 'fails' }),
  },
])('$name sees no offer, the next popup instead', async ({ stored, fake }) => {
  if (stored !== null) await AsyncStorage.setItem('pressedBiometricsPopup', stored);
  const device = fake();
  await device.ready;
  await renderPopups({ fake: device });
  expect(await screen.findByText(MAILBOX_WARNING)).toBeTruthy();
  // Meaningful only after the warning has been found: the offer stands before it in the queue, and
  // the queue does not go back.
  expect(screen.queryByText(OFFER)).toBeNull();
});

it('keeps an announcement skipped on this device away, and shows one not yet skipped', async () => {
  await AsyncStorage.setItem('pressedBiometricsPopup', 'true');
  // Skips are stored as a JSON list of announcement ids, the same shape the first test reads back.
  await AsyncStorage.setItem('skippedAnnouncement', JSON.stringify([NEWS.id]));
  await standIn().control('announcement', NEWS);
  await standIn().control('announcement', { id: 'news-2', title: 'New vouchers' });
  await renderPopups({ hasInvalidEmail: false });
  expect(await screen.findByText('New vouchers')).toBeTruthy();
  expect(screen.queryByText(NEWS.title)).toBeNull();
  // The seeded ended and coming announcements are not on offer either: one slide, so Close.
  expect(screen.getByLabelText('Close')).toBeTruthy();
  expect(screen.queryByLabelText('Next')).toBeNull();
});

it('offers nothing until the home query has answered', async () => {
  await renderPopups({ profileLoaded: false });
  // Real time for the other inputs to arrive; checked at once, the popups would be absent whatever
  // profileLoaded said.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  expect(screen.queryByText(OFFER)).toBeNull();
  expect(screen.queryByText(MAILBOX_WARNING)).toBeNull();
});

it('waits while another screen is on view above home, and shows once home is back', async () => {
  // With the offer answered and no news, the warning is the first choice, so only the missing
  // focus can keep it hidden.
  await AsyncStorage.setItem('pressedBiometricsPopup', 'true');
  const { navigation } = await renderPopups({ above: true });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  expect(screen.queryByText(MAILBOX_WARNING)).toBeNull();
  // Home was mounted all along with 2 already chosen; regaining the focus is enough to show it.
  act(() => navigation.goBack());
  expect(await screen.findByText(MAILBOX_WARNING)).toBeTruthy();
});
