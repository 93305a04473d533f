import { ForwardArrowIcon } from '@/components/DirectionalIcon';
import { CloseIconButton, type HeaderIconButtonProps } from '@/components/HeaderButtons';

/**
 * The round outlined forward arrow that moves a carousel on: the close button's preset with
 * another icon and name. The caller's props win over both.
 */
export function NextIconButton(props: HeaderIconButtonProps) {
  return (
    <CloseIconButton
      svgIcon={ForwardArrowIcon}
      accessibleName={{ id: 'button.next', defaultMessage: 'Next' }}
      {...props}
    />
  );
}
