/*
 * Binds the shared header button to the back arrow, which mirrors itself in right-to-left layouts.
 */
import { BackArrowIcon } from '@/components/DirectionalIcon';
import { BACK_NAME, HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

export type { HeaderIconButtonProps } from './HeaderIconButton';

const PRESET = {
  colorVariant: 'contrast',
  svgIcon: BackArrowIcon,
  accessibleName: BACK_NAME,
} as const;

/** A round outlined back arrow for headers. */
export function BackIconButton(props: HeaderIconButtonProps) {
  // `preset` follows the spread, so nothing in `props` can replace it.
  return <HeaderIconButton {...props} preset={PRESET} />;
}
