import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logger } from '@/api/logger';
import { AppButton } from '@/components/Button/AppButton';
import { CloseIconButton } from '@/components/HeaderButtons/CloseIconButton';
import { useEscapeKey } from '@/components/Modal';
import { APP_BAR_HEIGHT } from '@/components/Layout/layoutConstants';
import { AppText } from '@/components/Text/AppText';
import { imagePicker } from '@/platform/imagePicker';
import { ToastContext } from '@/providers/toast/ToastContext';
import type { NftSectionRedeemScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { CAMPAIGN_FILM_TITLE, CAMPAIGN_PASS_FULL_NAME } from './campaign';
import { checkCameraPermission } from './checkCameraPermission';
import { Divider } from './Divider';
import { AlbumIcon, CameraIcon } from './icons';

type Props = NftSectionRedeemScreenProps<'nft_section_ticket_upload'>;

const RULES =
  `上載《${CAMPAIGN_FILM_TITLE}》電影戲票，即可獲得「${CAMPAIGN_PASS_FULL_NAME}」！ \n\n` +
  '*每位RudedEr用戶最多可換領兩次。\n' +
  '*每次只可以上載一張戲票，每張戲票僅可兌換一次。\n' +
  '*住戶證數量有限，先到先得，換完即止。';

// The sheet rises from the bottom of the tab area, as tall as its content, under a header row
// of the app bar's height with the close button and the title. A tab area lower than that (a
// short or a sideways window) holds the sheet at its own height: the header row stays, and the
// rules and buttons scroll under it.
const styles = StyleSheet.create({
  // The Redeem page stays in sight, dimmed, above the sheet.
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  outside: { flex: 1 },
  sheet: {
    flexShrink: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  header: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  title: { flex: 1, textAlign: 'center' },
  headerEnd: { width: 32 },
  bodyScroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: 24 },
  rules: { marginVertical: 14 },
});

/** The ticket sheet: the campaign's rules, and a photo taken now or picked from the album. */
export function UploadTicketScreen() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<Props['navigation']>();
  const { redeemableId } = useRoute<Props['route']>().params;
  const cardColour = colors.elevatedDarkerCardLow.backgroundColor;
  const intl = useIntl();
  const { addToast } = useContext(ToastContext);
  const close = () => navigation.goBack();
  useEscapeKey(useIsFocused() ? close : undefined);

  // A browser cannot open its own settings: the user is told what is missing instead.
  const permissionNeeded = () =>
    addToast({
      variant: 'info',
      text: intl.formatMessage({
        id: 'camera_permission_required',
        defaultMessage: 'Camera permission required',
      }),
    });
  const takePhoto = async () => {
    if (await checkCameraPermission(permissionNeeded)) {
      navigation.navigate('nft_section_camera', { redeemableId });
    }
  };

  // Called straight from the press: a browser opens its file chooser only from a user gesture.
  const pickFromAlbum = () => {
    imagePicker
      .pickFromLibrary({ mediaTypes: 'all', allowsEditing: true, aspect: [4, 3], quality: 1 })
      .then(({ assets }) => {
        const asset = assets?.[0];
        if (!asset) return;
        navigation.navigate('nft_section_confirm_upload_ticket', {
          image: { uri: asset.uri, type: asset.type, name: asset.fileName },
          redeemableId,
        });
      })
      .catch((error: unknown) => Logger.error('error loading photo', error));
  };

  return (
    <View style={styles.page}>
      <View style={styles.outside} />
      <View
        testID="nft-ticket-upload"
        style={[styles.sheet, { backgroundColor: cardColour, paddingBottom: bottom + 24 }]}
      >
        <View style={styles.header}>
          <CloseIconButton onPress={close} />
          <AppText variant="subTitle1" style={[styles.title, { color: colors.primary.normal }]}>
            憑戲票換領住戶證
          </AppText>
          <View style={styles.headerEnd} />
        </View>
        <ScrollView style={styles.bodyScroll} contentContainerStyle={styles.body}>
          <AppText
            variant="body2"
            style={[styles.rules, { color: colors.textOnBackground.mediumEmphasis }]}
          >
            {RULES}
          </AppText>
          <AppButton
            testID="nft-ticket-take-photo"
            variant="outlined"
            sizeVariant="large"
            colorVariant="primary"
            svgIcon={CameraIcon}
            text="拍攝"
            onPress={() => void takePhoto()}
          />
          <Divider />
          <AppButton
            testID="nft-ticket-pick-photo"
            variant="outlined"
            sizeVariant="large"
            colorVariant="primary"
            svgIcon={AlbumIcon}
            text="從相簿裡選擇"
            onPress={pickFromAlbum}
          />
        </ScrollView>
      </View>
    </View>
  );
}
