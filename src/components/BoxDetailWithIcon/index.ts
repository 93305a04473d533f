export { BoxDetailWithIcon, type BoxDetailWithIconProps } from './BoxDetailWithIcon';
export type { BoxDetailColorVariant } from './styles';
