// The home tab's screen, as the navigator loads it when the tab is first shown.
export { HomeScreen } from './HomeScreen';
