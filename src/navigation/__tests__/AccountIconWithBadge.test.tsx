/*
 * Tests the account icon of the tab headers: the level chip drawn on it and the press that opens
 * the settings. Each render gets its own client, which answers with the membership the test chose,
 * and an auth context signed in or out. Navigation is replaced by a mock function, so the icon
 * needs no navigator around it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Observable } from 'rxjs';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { AccountIconWithBadge } from '@/navigation/AccountIconWithBadge';

const mockNavigate = jest.fn();
// The rest of the library stays real. The function is looked up when the hook runs, not when the
// factory does, because Jest hoists this call above the constant; the `mock` prefix is what lets
// the factory refer to it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function clientWith(membership: object | null) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { userProfile: { __typename: 'User', id: 'u1', membership } } });
        observer.complete();
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

function renderIcon(membership: object | null, isLoggedIn = true) {
  return renderWithKit(
    <ApolloProvider client={clientWith(membership)}>
      <AuthContext.Provider value={{ ...defaultAuthContextValue, isLoggedIn }}>
        <AccountIconWithBadge tintColor="red" canGoBack />
      </AuthContext.Provider>
    </ApolloProvider>,
  );
}

describe('AccountIconWithBadge', () => {
  it("shows the user's level over the lower right of the avatar", async () => {
    renderIcon({ __typename: 'Membership', id: 'm3', name: 'Elite', level: 3 });
    expect(await screen.findByText('Elite')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('membership-level-chip'))).toMatchObject({
      position: 'absolute',
      start: 30,
      bottom: 0,
    });
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });

  it('shows Newbie without a membership record, and before the answer', async () => {
    renderIcon(null);
    // Checked in the same tick as the render, so this covers the label shown while the query is
    // still pending.
    expect(screen.getByText('Newbie')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Newbie')).toBeTruthy());
  });

  it('opens the settings modal when pressed', () => {
    renderIcon(null, false);
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(mockNavigate).toHaveBeenCalledWith('settings');
  });
});
