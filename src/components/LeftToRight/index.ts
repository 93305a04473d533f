export { LeftToRightRow } from './LeftToRightRow';
