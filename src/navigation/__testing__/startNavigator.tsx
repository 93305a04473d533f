import './navigatorTestSetup';

import { useNavigation, type NavigationContainerRef } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { NavigationContainer } from '@/navigation/NavigationContainer';
import { Root } from '@/navigation/Root';
import { renderNavigator, type NavigatorInputs, type TestUser } from './renderNavigator';

export type Nav = NavigationContainerRef<ReactNavigation.RootParamList>;

const probe: { nav?: Nav } = {};

/** The navigation object the probe last handed over; none before it is mounted. */
export const probedNavigation = () => probe.nav;

/** Forgets the navigation object of an earlier render. */
export function resetProbe() {
  probe.nav = undefined;
}

/** Hands the test the container's navigation object. */
export function Probe() {
  const navigation = useNavigation() as unknown as Nav;
  useEffect(() => {
    probe.nav = navigation;
  }, [navigation]);
  return null;
}

/** The app's container and root navigator, started with these inputs. */
export async function startNavigator(
  inputs: Partial<NavigatorInputs>,
  options: { user?: TestUser } = {},
) {
  resetProbe();
  const view = renderNavigator(
    <NavigationContainer>
      <Root />
      <Probe />
    </NavigationContainer>,
    inputs,
    options,
  );
  await waitFor(() => expect(probedNavigation()?.isReady()).toBe(true));
  const nav = probedNavigation() as Nav;
  const rootState = () => nav.getRootState() as NonNullable<ReturnType<Nav['getRootState']>>;

  const mainState = () =>
    rootState().routes.find((r) => r.name === 'Main')?.state as
      { routes: { name: string }[]; routeNames: string[] } | undefined;
  return {
    ...view,
    nav,
    rootRoutes: () => rootState().routes.map((r) => r.name),
    /** The entries of the stack inside a root route (`settings`, `missing_reward`). */
    entriesOf: (rootRoute: string) =>
      (
        (rootState().routes.find((r) => r.name === rootRoute)?.state?.routes ?? []) as {
          name: string;
        }[]
      ).map((r) => r.name),
    mainEntries: () => (mainState()?.routes ?? []).map((r) => r.name),
    mainRouteNames: () => mainState()?.routeNames ?? [],
    current: () => nav.getCurrentRoute()?.name,
    navigate: (...args: unknown[]) =>
      act(() => (nav.navigate as (...a: unknown[]) => void)(...args)),
    goBack: () => act(() => nav.goBack()),
  };
}
