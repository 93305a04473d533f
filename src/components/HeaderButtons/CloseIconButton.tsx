/*
 * Binds the shared header button to a cross, which is not mirrored right to left.
 */
import { CloseIcon } from '@/assets/icons';
import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

const PRESET = {
  colorVariant: 'contrast',
  svgIcon: CloseIcon,
  accessibleName: { id: 'button.close', defaultMessage: 'Close' },
} as const;

/** A round outlined cross that closes a modal. */
export function CloseIconButton(props: HeaderIconButtonProps) {
  // Placed last so that `props` cannot override it.
  return <HeaderIconButton {...props} preset={PRESET} />;
}
