export { AccountIcon, type AccountIconProps } from './AccountIcon';
