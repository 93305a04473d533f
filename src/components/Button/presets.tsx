import { CancelIcon, CheckIcon, DoneIcon, EditIcon } from '../../assets/icons';
import { AppButton, type AppButtonProps } from './AppButton';
import { withPreset } from './presetProps';

// Header buttons of screens with an edit mode. A caller's props replace the preset's, the
// label and the icon included.

export function CancelAppButton(props: AppButtonProps) {
  return (
    <AppButton
      {...withPreset<AppButtonProps>(
        {
          variant: 'outlined',
          sizeVariant: 'normal',
          colorVariant: 'secondary',
          svgIcon: CancelIcon,
          text: { id: 'button.cancel', defaultMessage: 'Cancel' },
        },
        props,
      )}
    />
  );
}

export function ConfirmAppButton(props: AppButtonProps) {
  return (
    <AppButton
      {...withPreset<AppButtonProps>(
        {
          variant: 'filled',
          sizeVariant: 'normal',
          colorVariant: 'secondary',
          svgIcon: CheckIcon,
          text: { id: 'button.confirm', defaultMessage: 'Confirm' },
        },
        props,
      )}
    />
  );
}

export function DoneAppButton(props: AppButtonProps) {
  return (
    <AppButton
      {...withPreset<AppButtonProps>(
        {
          variant: 'filled',
          sizeVariant: 'normal',
          colorVariant: 'secondary',
          svgIcon: DoneIcon,
          text: { id: 'button.done', defaultMessage: 'Done' },
        },
        props,
      )}
    />
  );
}

export function EditAppButton(props: AppButtonProps) {
  return (
    <AppButton
      {...withPreset<AppButtonProps>(
        {
          variant: 'filled',
          sizeVariant: 'normal',
          colorVariant: 'secondary',
          svgIcon: EditIcon,
          text: { id: 'button.edit', defaultMessage: 'edit' },
        },
        props,
      )}
    />
  );
}
