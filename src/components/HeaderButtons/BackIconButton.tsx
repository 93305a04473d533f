import { BackArrowIcon } from '@/assets/icons';
import { withPreset } from '@/components/Button/presetProps';
import { IconButton, type IconButtonProps } from '@/components/IconButton/IconButton';
import { withoutHeaderProps, type HeaderElementProps } from './headerProps';

export type HeaderIconButtonProps = Partial<IconButtonProps> & HeaderElementProps;

/** A round outlined back arrow for headers. */
export function BackIconButton(props: HeaderIconButtonProps) {
  return (
    <IconButton
      {...withPreset<IconButtonProps>(
        {
          variant: 'outlined',
          sizeVariant: 'small',
          colorVariant: 'contrast',
          svgIcon: BackArrowIcon,
          accessibleName: { id: 'button.back', defaultMessage: 'back' },
        },
        withoutHeaderProps<IconButtonProps>(props as IconButtonProps & HeaderElementProps),
      )}
    />
  );
}
