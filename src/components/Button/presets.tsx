import { CancelIcon, CheckIcon, DoneIcon, EditIcon } from '@/assets/icons';
import { AppButton, type AppButtonLook, type AppButtonProps } from './AppButton';
import { withPreset } from './presetProps';

/** The props of a preset: its own look stands unless the caller replaces it. */
export type AppButtonPresetProps = Omit<AppButtonProps, keyof AppButtonLook> &
  Partial<AppButtonLook>;

/** An `AppButton` with some props fixed; a caller's props replace the preset's. */
export function appButtonPreset(name: string, preset: AppButtonLook & Partial<AppButtonProps>) {
  function Preset(props: AppButtonPresetProps) {
    return <AppButton {...withPreset<AppButtonProps>(preset, props)} />;
  }
  Preset.displayName = name;
  return Preset;
}

// Header buttons of screens with an edit mode. A caller's props replace the preset's, the
// label and the icon included.
const editModeButton = { sizeVariant: 'normal', colorVariant: 'secondary' } as const;

export const CancelAppButton = appButtonPreset('CancelAppButton', {
  ...editModeButton,
  variant: 'outlined',
  svgIcon: CancelIcon,
  text: { id: 'button.cancel', defaultMessage: 'Cancel' },
});

export const ConfirmAppButton = appButtonPreset('ConfirmAppButton', {
  ...editModeButton,
  variant: 'filled',
  svgIcon: CheckIcon,
  text: { id: 'button.confirm', defaultMessage: 'Confirm' },
});

export const DoneAppButton = appButtonPreset('DoneAppButton', {
  ...editModeButton,
  variant: 'filled',
  svgIcon: DoneIcon,
  text: { id: 'button.done', defaultMessage: 'Done' },
});

export const EditAppButton = appButtonPreset('EditAppButton', {
  ...editModeButton,
  variant: 'filled',
  svgIcon: EditIcon,
  text: { id: 'button.edit', defaultMessage: 'edit' },
});
