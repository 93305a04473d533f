export { WindowColumn, type WindowColumnProps } from './WindowColumn';
export {
  appWindowNow,
  columnOf,
  PHONE_COLUMN_MAX_WIDTH,
  useAppWindow,
  type WindowSize,
} from './windowColumn';
