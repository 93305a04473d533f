import { useApolloClient } from '@apollo/client/react';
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

import { useCacheOnlyQuery } from '@/api/hooks';
import { NotificationContext } from '@/providers/notification/NotificationContext';
import { Logger } from '@/api/logger';
import { SplashContext } from '@/components/Modal/SplashContext';
import { afterNextFrame } from '@/lib/afterNextFrame';
import { ROOT_MAIN } from '@/routes/routeNames';
import { backMoveOf, lastIndexOf } from './backRule';
import { SETUP_FLOW_MAILBOXES, SETUP_FLOW_USER, SETUP_STATUS_REFRESH } from './documents';
import { NEXT, STEP_OF_ROUTE, stepShownOn } from './flowSteps';
import { initialStepOf, openStepsOf, setupInputsOf, type SetupInputs } from './openSteps';
import {
  SetupFlowContext,
  type FlowNavigation,
  type SetupFlowContextValue,
} from './SetupFlowContext';
import { SETUP_STEPS } from './setupSteps';

const HOME = 'home';

type FlowGraphModule = typeof import('./flowGraph');

/** Where the flow graph comes from: its own chunk, fetched once the first screen shows. */
export type LoadFlowGraph = () => Promise<
  Pick<FlowGraphModule, 'buildFlowGraph' | 'findFlowTarget'>
>;

const loadFlowGraph: LoadFlowGraph = () => import('./flowGraph');

type Walker = { graph: Graph; find: FlowGraphModule['findFlowTarget'] };

type Props = { children?: ReactNode; platform?: string; loadGraph?: LoadFlowGraph };

const isStep = (route: string) => (SETUP_STEPS as readonly string[]).includes(route);

/**
 * One user's walk through the set-up, from the sign-in (or the start) on: the indicator's
 * position, and every step that was open at some time in it. Those stay registered until the
 * flow ends, also once the status fetched again says they are done, so that the screens below
 * the current one stay where Back and "Connect more" return to, and the steps that only show
 * what earlier ones did (the mailboxes bound, the cards linked, the sign-up reward) are seen.
 */
type Session = {
  userId: string;
  step: number;
  held: ReadonlySet<string>;
  /** The walk has reached its end (home): from then on only the steps still open count. */
  ended: boolean;
};

const sessionOf = (inputs: SetupInputs, open: Record<string, true>): Session => ({
  userId: inputs.userId,
  step: initialStepOf(inputs),
  held: new Set(Object.keys(open)),
  ended: false,
});

/**
 * The set-up flow: which steps the signed-in user still has to take, how a step moves on and
 * back, and the step indicator's position. The open steps follow the cached user, whose set-up
 * status is fetched again whenever a step moves on; a step done in this walk stays registered
 * until the walk ends at home, and then leaves the "Main" stack.
 */
export function SetupFlowProvider({
  children,
  platform = Platform.OS,
  loadGraph = loadFlowGraph,
}: Props) {
  const client = useApolloClient();
  // The graph and its walk live in a chunk of their own, so that they do not weigh on the start:
  // it is fetched once the splash has gone from the first screen (the frames and the link under
  // the splash are the first screen's), long before a set-up screen can be pressed; a move asked
  // for before it arrives waits for it, and a fetch that failed (offline) is tried again by the
  // next move.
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
  const splashHidden = useContext(SplashContext);
  useEffect(() => {
    if (!splashHidden) return;
    let current = true;
    const cancel = afterNextFrame(() => {
      walkerReady()
        .then((loaded) => {
          if (current) setWalker(loaded);
        })
        .catch((error: unknown) => Logger.debug('error loading the setup flow graph', error));
    });
    return () => {
      current = false;
      cancel();
    };
  }, [walkerReady, splashHidden]);
  const { state: notification } = useContext(NotificationContext);
  const { data } = useCacheOnlyQuery(SETUP_FLOW_USER, {
    returnPartialData: true,
  });
  const { data: mailboxes } = useCacheOnlyQuery(SETUP_FLOW_MAILBOXES, { returnPartialData: true });
  const holdsMailbox = (mailboxes?.userProfile?.emailAccounts?.length ?? 0) > 0;
  // Another query may bring the signed-in user's id before their set-up status (a start whose
  // fetch of the user's data failed): a walk starts only from a status, never from an id alone,
  // whose missing flags would read as nothing done and hold every step open.
  const user = data?.userProfile;
  const inputs = setupInputsOf(
    user?.setupStatus === undefined ? undefined : user,
    notification.permissions?.authorizationStatus,
    platform,
  );
  const liveOpen = openStepsOf(inputs);

  const [session, setSession] = useState(() => sessionOf(inputs, liveOpen));
  let current = session;
  if (inputs.userId !== session.userId) {
    // A new user (a sign-in, or the placeholder after a sign-out) starts a walk of its own.
    current = sessionOf(inputs, liveOpen);
    setSession(current);
  } else if (!current.ended && Object.keys(liveOpen).some((step) => !current.held.has(step))) {
    current = { ...current, held: new Set([...current.held, ...Object.keys(liveOpen)]) };
    setSession(current);
  }

  const openKey = SETUP_STEPS.filter(
    (step) => liveOpen[step] || (!current.ended && current.held.has(step)),
  ).join(',');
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
        if (target === undefined) {
          leaveForHome(navigation, params);
          setSession((s) => (s.ended ? s : { ...s, held: new Set(), ended: true }));
        } else {
          navigation.navigate(target, params);
          const step = STEP_OF_ROUTE[target];
          if (step !== undefined) setStep(step);
        }
        refreshSetupStatus();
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
      const targetIndex = target ? lastIndexOf(routes, target) : -1;
      if (target && targetIndex >= 0 && isStep(target) && open[target]) {
        const currentIndex = lastIndexOf(routes, currentRoute);
        const count = (currentIndex >= 0 ? currentIndex : routes.length - 1) - targetIndex;
        if (count > 0) navigation.dispatch(StackActions.pop(count));
        return;
      }
      const move = backMoveOf(open, routes, currentRoute, holdsMailbox);
      if (move?.kind === 'enter') {
        navigation.navigate('enter');
        setStep(0);
      } else if (move?.kind === 'to') {
        navigation.navigate(move.name);
        const step = stepShownOn(move.name);
        if (step !== undefined) setStep(step);
      } else if (move) {
        if (move.count === 1) navigation.goBack();
        else navigation.dispatch(StackActions.pop(move.count));
        const step = stepShownOn(move.to.name);
        if (step !== undefined) setStep(step);
      }
    },
    [validScreenNames, holdsMailbox, setStep],
  );

  const value = useMemo<SetupFlowContextValue>(
    () => ({
      validScreenNames,
      graph: walker?.graph,
      navigateByFlow,
      goBackTo,
      currentStep: current.step,
      holdsMailbox,
    }),
    [validScreenNames, walker, navigateByFlow, goBackTo, current.step, holdsMailbox],
  );

  return <SetupFlowContext.Provider value={value}>{children}</SetupFlowContext.Provider>;
}

/**
 * The end of the flow. On the "Main" stack, the stack starts again with "home" alone, so Back
 * never leads into the steps just finished. From a screen of another stack (the binding that a
 * link opens in settings) the way home goes through "Main", closing that stack.
 */
function leaveForHome(navigation: FlowNavigation, params: object | undefined) {
  const state = navigation.getState();
  if (!state.routeNames?.includes(HOME)) {
    navigation.navigate(ROOT_MAIN, { screen: HOME, params });
    return;
  }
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
