import { CloseIcon } from '@/assets/icons';
import { withPreset } from '@/components/Button/presetProps';
import { IconButton, type IconButtonProps } from '@/components/IconButton/IconButton';
import type { HeaderIconButtonProps } from './BackIconButton';
import { withoutHeaderProps, type HeaderElementProps } from './headerProps';

/** A round outlined cross that closes a modal. */
export function CloseIconButton(props: HeaderIconButtonProps) {
  return (
    <IconButton
      {...withPreset<IconButtonProps>(
        {
          variant: 'outlined',
          sizeVariant: 'small',
          colorVariant: 'contrast',
          svgIcon: CloseIcon,
          accessibleName: { id: 'button.close', defaultMessage: 'Close' },
        },
        withoutHeaderProps<IconButtonProps>(props as IconButtonProps & HeaderElementProps),
      )}
    />
  );
}
