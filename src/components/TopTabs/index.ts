export { TopTabLabel, type TopTabLabelProps } from './TopTabLabel';
export {
  iconTopTab,
  topTab,
  topTabNavigatorProps,
  topTabScreenOptions,
  type TopTabColours,
  type TopTabName,
} from './topTabOptions';
