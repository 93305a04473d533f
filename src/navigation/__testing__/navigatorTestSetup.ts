// Gesture handler's own test doubles, which the stack navigator's cards need; imported before
// any navigator so that the doubles are in place when the navigators load.
import 'react-native-gesture-handler/jestSetup';

// The navigators finish their card and tab transitions on their own timers, after a test's
// last action; React reports those library-internal updates as outside act(). They say
// nothing about the app, so they are left out of the output; every other message stays.
const LIBRARY_VIEWS = new Set([
  'StackView',
  'BottomTabView',
  'CardA11yWrapper',
  'CardContainer',
  'CardStack',
  'Card',
  'HeaderContainer',
  'TabView',
  'PanResponderAdapter',
]);
const isLibraryActWarning = (args: unknown[]) =>
  typeof args[0] === 'string' &&
  args[0].includes('inside a test was not wrapped in act') &&
  (LIBRARY_VIEWS.has(String(args[1])) ||
    [...LIBRARY_VIEWS].some((name) => (args[0] as string).includes(`An update to ${name} `)));
const DEPRECATION = /InteractionManager has been deprecated/;

const originalError = console.error;
const originalWarn = console.warn;
console.error = (...args: unknown[]) => {
  if (isLibraryActWarning(args)) return;
  originalError(...args);
};
console.warn = (...args: unknown[]) => {
  if (args.some((arg) => typeof arg === 'string' && DEPRECATION.test(arg))) return;
  originalWarn(...args);
};
