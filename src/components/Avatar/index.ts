export { AppAvator, type AppAvatorProps } from './AppAvator';
export { getRandomInteger } from './getRandomInteger';
export type { AvatarSizeVariant, AvatarVariant } from './styles';
