export { BottomPaddedContainerStyle } from './BottomPaddedContainerStyle';
export { currencySettingStyles } from './currencySettingStyles';
export { FlexContainerStyle } from './FlexContainerStyle';
export { APP_BAR_HEIGHT, layoutConstants, SCREEN_BOTTOM_PADDING } from './layoutConstants';
export { ScrollPage } from './ScrollPage';
