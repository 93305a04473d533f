import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SvgIconProps = {
  /** Fill of the drawing; without one the drawing keeps its own colour. */
  fill?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** A vector icon that a component draws with its own fill colour and size. */
export type SvgIcon = ComponentType<SvgIconProps>;
