import { ForwardArrowIcon } from '@/assets/icons';
import { withPreset } from '@/components/Button/presetProps';
import { IconButton, type IconButtonProps } from '@/components/IconButton/IconButton';

type NextIconButtonProps = Omit<IconButtonProps, 'svgIcon' | 'accessibleName'> &
  Partial<Pick<IconButtonProps, 'svgIcon' | 'accessibleName'>>;

/** The round outlined forward arrow that moves a carousel on; the close button's twin. */
export function NextIconButton(props: NextIconButtonProps) {
  return (
    <IconButton
      {...withPreset<IconButtonProps>(
        {
          variant: 'outlined',
          sizeVariant: 'small',
          colorVariant: 'contrast',
          svgIcon: ForwardArrowIcon,
          accessibleName: { id: 'button.next', defaultMessage: 'Next' },
        },
        props as IconButtonProps,
      )}
    />
  );
}
