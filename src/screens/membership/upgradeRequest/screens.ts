// The invitation request's screen, loaded when its route is first shown.
export { UpgradeRequestScreen } from './UpgradeRequestScreen';
