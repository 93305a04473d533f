import { withPreset } from '@/components/Button/presetProps';
import { IconButton, type IconButtonProps } from '@/components/IconButton/IconButton';
import { withoutHeaderProps, type HeaderElementProps } from './headerProps';

export type HeaderIconButtonProps = Partial<IconButtonProps> & HeaderElementProps;

/** The name of every back arrow of a header. */
export const BACK_NAME = { id: 'button.back', defaultMessage: 'back' };

/**
 * A small round outlined icon button of a header, drawn as `preset` says unless the caller says
 * otherwise; of the header's own props it takes only the press.
 */
export function HeaderIconButton({
  preset,
  ...props
}: HeaderIconButtonProps & { preset: Partial<IconButtonProps> }) {
  return (
    <IconButton
      {...withPreset<IconButtonProps>(
        { variant: 'outlined', sizeVariant: 'small', ...preset },
        withoutHeaderProps<IconButtonProps>(props as IconButtonProps & HeaderElementProps),
      )}
    />
  );
}
