export { WindowColumn, type WindowColumnProps } from './WindowColumn';
export { appWindowNow, useAppWindow } from './windowColumn';
