import { useApolloClient, useQuery } from '@apollo/client/react';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { Graph } from '@dagrejs/graphlib';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { isRealUserId } from '@/api/cache';
import { NotificationContext } from '@/providers/notification/NotificationContext';
import { Logger } from '@/api/logger';
import { SETUP_FLOW_USER, SETUP_STATUS_REFRESH } from './documents';
import { NEXT, STEP_OF_ROUTE, stepShownOn } from './flowSteps';
import {
  initialStepOf,
  openStepsOf,
  setupInputsOf,
  SHOW_ONLY_STEPS,
  type SetupInputs,
} from './openSteps';
import {
  SetupFlowContext,
  type FlowNavigation,
  type FlowRoute,
  type SetupFlowContextValue,
} from './SetupFlowContext';
import { SETUP_STEPS } from './setupSteps';

const HOME = 'home';

type FlowGraphModule = typeof import('./flowGraph');

/** Where the flow graph comes from: its own chunk, fetched as the app starts. */
export type LoadFlowGraph = () => Promise<
  Pick<FlowGraphModule, 'buildFlowGraph' | 'findFlowTarget'>
>;

const loadFlowGraph: LoadFlowGraph = () => import('./flowGraph');

type Walker = { graph: Graph; find: FlowGraphModule['findFlowTarget'] };

type Props = { children?: ReactNode; platform?: string; loadGraph?: LoadFlowGraph };

const isStep = (route: string) => (SETUP_STEPS as readonly string[]).includes(route);

function showOnlyStepsOpen(inputs: SetupInputs, open: Record<string, true>): Set<string> {
  return new Set(isRealUserId(inputs.userId) ? SHOW_ONLY_STEPS.filter((s) => open[s]) : []);
}

/**
 * The set-up flow: which steps the signed-in user still has to take, how a step moves on and
 * back, and the step indicator's position. The open steps follow the cached user, and the user's
 * set-up status is fetched again whenever a step moves on, so a finished step leaves the
 * "Main" stack. The sign-up reward and the congratulation, which only show what the earlier
 * steps earned, stay open for the rest of the session in which they were open until the user
 * has passed them.
 */
export function SetupFlowProvider({
  children,
  platform = Platform.OS,
  loadGraph = loadFlowGraph,
}: Props) {
  const client = useApolloClient();
  // The graph and its walk live in a chunk of their own, so that they do not weigh on the start:
  // it is fetched at once, long before a set-up screen can be pressed; a move asked for before
  // it arrives waits for it, and a fetch that failed (offline) is tried again by the next move.
  const loading = useRef<Promise<Walker> | null>(null);
  const walkerReady = useCallback(() => {
    loading.current ??= loadGraph().then(
      ({ buildFlowGraph, findFlowTarget }): Walker => ({
        graph: buildFlowGraph(),
        find: findFlowTarget,
      }),
      (error: unknown) => {
        loading.current = null;
        throw error;
      },
    );
    return loading.current;
  }, [loadGraph]);
  const [walker, setWalker] = useState<Walker | null>(null);
  useEffect(() => {
    let current = true;
    walkerReady()
      .then((loaded) => {
        if (current) setWalker(loaded);
      })
      .catch((error: unknown) => Logger.debug('error loading the setup flow graph', error));
    return () => {
      current = false;
    };
  }, [walkerReady]);
  const { state: notification } = useContext(NotificationContext);
  const { data } = useQuery(SETUP_FLOW_USER, {
    fetchPolicy: 'cache-only',
    returnPartialData: true,
  });
  const inputs = setupInputsOf(
    data?.userProfile,
    notification.permissions?.authorizationStatus,
    platform,
  );
  const liveOpen = openStepsOf(inputs);

  const [session, setSession] = useState(() => ({
    userId: inputs.userId,
    step: initialStepOf(inputs),
    toShow: showOnlyStepsOpen(inputs, liveOpen),
  }));
  // A new user (a sign-in, or the placeholder after a sign-out) starts a session of its own.
  let current = session;
  if (inputs.userId !== session.userId) {
    current = {
      userId: inputs.userId,
      step: initialStepOf(inputs),
      toShow: showOnlyStepsOpen(inputs, liveOpen),
    };
    setSession(current);
  }

  const openKey = [
    ...Object.keys(liveOpen),
    ...[...current.toShow].filter((s) => !liveOpen[s]),
  ].join(',');
  const validScreenNames = useMemo(() => {
    const open: Record<string, boolean> = {};
    for (const step of openKey ? openKey.split(',') : []) open[step] = true;
    return open;
  }, [openKey]);

  const setStep = useCallback((step: number) => {
    setSession((s) => (s.step === step ? s : { ...s, step }));
  }, []);

  const refreshSetupStatus = useCallback(() => {
    client
      .query({
        query: SETUP_STATUS_REFRESH,
        fetchPolicy: 'network-only',
        context: { auth: true, errorMessageHandler: { defaultErrorMessage: null } },
      })
      .catch((error: unknown) => Logger.debug('error refreshing setup status', error));
  }, [client]);

  const navigateByFlow = useCallback<SetupFlowContextValue['navigateByFlow']>(
    (navigation, currentRoute, label = NEXT, params) => {
      // The move uses the open set in force when it was asked for.
      const move = ({ graph, find }: Walker) => {
        const target = find(graph, validScreenNames, currentRoute, label);
        setSession((s) => {
          if (!s.toShow.has(currentRoute)) return s;
          const toShow = new Set(s.toShow);
          toShow.delete(currentRoute);
          return { ...s, toShow };
        });
        if (target === undefined) {
          leaveForHome(navigation, params);
          setSession((s) => (s.toShow.size === 0 ? s : { ...s, toShow: new Set() }));
        } else {
          navigation.navigate(target, params);
          const step = STEP_OF_ROUTE[target];
          if (step !== undefined) setStep(step);
        }
        if (isStep(currentRoute)) refreshSetupStatus();
      };
      if (walker) {
        move(walker);
        return;
      }
      walkerReady().then(
        (loaded) => {
          setWalker(loaded);
          move(loaded);
        },
        (error: unknown) => Logger.debug('setup flow unavailable', error),
      );
    },
    [walker, walkerReady, validScreenNames, refreshSetupStatus, setStep],
  );

  const goBackTo = useCallback<SetupFlowContextValue['goBackTo']>(
    (navigation, routes, currentRoute, target) => {
      const open = validScreenNames;
      const targetIndex = target ? findLastIndex(routes, (r) => r.name === target) : -1;
      if (target && targetIndex >= 0 && isStep(target) && open[target]) {
        const currentIndex = findLastIndex(routes, (r) => r.name === currentRoute);
        const count = (currentIndex >= 0 ? currentIndex : routes.length - 1) - targetIndex;
        if (count > 0) navigation.dispatch(StackActions.pop(count));
        return;
      }
      if (currentRoute === 'verify_enter') {
        navigation.navigate('enter');
        setStep(0);
        return;
      }
      if (isStep(currentRoute) && open[currentRoute] && navigation.canGoBack()) {
        const below = routeBelow(routes, currentRoute);
        navigation.goBack();
        const step = below ? stepShownOn(below.name) : undefined;
        if (step !== undefined) setStep(step);
      }
    },
    [validScreenNames, setStep],
  );

  const value = useMemo<SetupFlowContextValue>(
    () => ({
      validScreenNames,
      graph: walker?.graph,
      navigateByFlow,
      goBackTo,
      currentStep: current.step,
    }),
    [validScreenNames, walker, navigateByFlow, goBackTo, current.step],
  );

  return <SetupFlowContext.Provider value={value}>{children}</SetupFlowContext.Provider>;
}

/**
 * The end of the flow: the stack starts again with "home" alone, so Back never leads into the
 * steps just finished (they stay registered until the refreshed status removes them).
 */
function leaveForHome(navigation: FlowNavigation, params: object | undefined) {
  const state = navigation.getState();
  const existing = state.routes.find((route) => route.name === HOME);
  const home = {
    key: existing?.key ?? `${HOME}-${Date.now().toString(36)}`,
    name: HOME,
    params,
  };
  // A complete state (not stale), so that the stack takes it as it is.
  navigation.dispatch(
    CommonActions.reset({ ...state, index: 0, routes: [home], stale: false } as never),
  );
}

function findLastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return i;
  return -1;
}

function routeBelow(routes: readonly FlowRoute[], currentRoute: string): FlowRoute | undefined {
  const index = findLastIndex(routes, (r) => r.name === currentRoute);
  return index > 0 ? routes[index - 1] : undefined;
}
