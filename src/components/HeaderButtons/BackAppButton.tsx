import { BackArrowIcon } from '@/components/DirectionalIcon';
import { AppButton, type AppButtonProps } from '@/components/Button/AppButton';
import { withPreset } from '@/components/Button/presetProps';
import type { AppButtonPresetProps } from '@/components/Button/presets';
import { withoutHeaderProps, type HeaderElementProps } from './headerProps';

/** The outlined "back" text button of stack headers; "secondary" unless the caller says. */
export function BackAppButton(props: AppButtonPresetProps & HeaderElementProps) {
  const own = withoutHeaderProps<AppButtonPresetProps>(props);
  return (
    <AppButton
      {...withPreset<AppButtonProps>(
        {
          variant: 'outlined',
          sizeVariant: 'normal',
          svgIcon: BackArrowIcon,
          text: { id: 'button.back', defaultMessage: 'back' },
        },
        own,
      )}
      // An empty colour variant counts as none given.
      colorVariant={own.colorVariant || 'secondary'}
    />
  );
}
