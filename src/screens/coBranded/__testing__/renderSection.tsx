// Gesture handler's own test doubles, which the stack's cards need, before any navigator loads.
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { createTestClient, signIn, type Script } from '@/api/testing/linkTestKit';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { ToastProvider } from '@/providers/toast/ToastProvider';

// Test support for the co-branded pages: a signed-in user, the real GraphQL client against a
// scripted endpoint, its toast queue, and a stack whose other routes print the parameters they were opened with.

function Shown() {
  // Stands in for the pages a test may navigate to. The route's name goes into the testID, so
  // finding shown-settings proves where the user landed. Absent parameters are printed as null,
  // which JSON.parse can read back; JSON.stringify(undefined) would give no text.
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Mounts one page as the first screen of a real stack and answers its requests from the script.
 * The page's params become the initial route parameters, as if another page had opened it.
 */
export function renderSection(
  page: { name: string; component: ComponentType; params?: object },
  script: Script,
) {
  const { client, server } = createTestClient(script);
  // Signed in before the render, so that requests sent on mount already belong to a user. The
  // AuthContext value below tells the components the same.
  signIn(client);
  const Stack = createStackNavigator();
  // The page under test is taken out of this list because a navigator refuses two screens of the
  // same name. A page that navigates to a new route needs that route added here.
  const others = [
    'nft_section_upload_success',
    'nft_section_ticket_upload',
    'nft_section_camera',
    'nft_section_confirm_upload_ticket',
    'nft_section_tab',
    'settings',
  ].filter((name) => name !== page.name);
  const view = render(
    <ApolloProvider client={client}>
      <KitProviders>
        <ToastProvider>
          <SplashContext.Provider value={true}>
            <AuthContext.Provider
              value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn: true }}
            >
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name={page.name}
                    component={page.component}
                    initialParams={page.params}
                  />
                  {others.map((name) => (
                    <Stack.Screen key={name} name={name} component={Shown} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AuthContext.Provider>
          </SplashContext.Provider>
        </ToastProvider>
      </KitProviders>
    </ApolloProvider>,
  );
  // The client and server come back with the usual render result, so a test can read toasts and
  // the cache from one and the requests sent from the other.
  return { ...view, client, server };
}
