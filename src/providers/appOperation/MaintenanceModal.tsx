import { AppModal, type AppModalProps } from '@/components/Modal';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { dialogBodyStyle, dialogTextColours, styles } from './styles';

export type MaintenanceModalProps = Omit<AppModalProps, 'children'> & {
  /** The server's message, shown as it was sent. */
  message?: string | null;
};

/** The notice that the service is in maintenance; it has no way to close. */
export function MaintenanceModal({ message, ...modalProps }: MaintenanceModalProps) {
  const theme = useTheme();
  const colours = dialogTextColours(theme);
  return (
    <AppModal modalBodyStyle={dialogBodyStyle(theme)} {...modalProps}>
      <AppText variant="heading3" style={colours.title}>
        {{ id: 'maintenance_notice' }}
      </AppText>
      <AppText variant="body1" style={[colours.body, styles.maintenanceBody]}>
        {message ?? ''}
      </AppText>
    </AppModal>
  );
}
