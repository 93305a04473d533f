/*
 * Shows one merchant's details in a modal card and leaves out the parts that have no content.
 * Name, description and countries are each tested before they are drawn, so a merchant with little
 * data gets a shorter card without empty headings. Whether the card is open is decided by the
 * owner through the modal props passed along; Close only reports the press.
 */
import { View } from 'react-native';

import { BrandIcon } from '@/components/BrandIcon';
import { AppButton } from '@/components/Button/AppButton';
import { AppModal, type AppModalProps } from '@/components/Modal/AppModal';
import { popupCardStyle } from '@/components/Modal/styles';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { styles } from './styles';

/**
 * The modal's own props, `visible` among them, are accepted and passed through. `children` is
 * taken out because the card supplies its own content.
 */
export type MerchantInfoModalProps = Omit<AppModalProps, 'children'> & {
  logo?: string | null;
  name?: string | null;
  description?: string | null;
  supportedCountryCodes?: readonly string[] | null;
  /**
   * Must end with the owner hiding the modal, since nothing here does so. It is wired to the Close
   * button and, by default, to `onEscape`.
   */
  onClosePress: () => void;
};

/** A merchant's card: logo and name, what it sells, where it is supported, and Close. */
export function MerchantInfoModal({
  logo,
  name,
  description,
  supportedCountryCodes,
  onClosePress,
  ...modalProps
}: MerchantInfoModalProps) {
  const theme = useTheme();
  const { colors } = theme;
  const text = { color: colors.textOnBackground.highEmphasis };
  const subtle = { color: colors.textOnBackground.mediumEmphasis };
  // Null and undefined both become an empty list, so the test and the join below need no further
  // checks.
  const countries = supportedCountryCodes ?? [];
  // One code that is not blank is enough to show the section. `['US', 'CA']` shows "US, CA", while
  // `[]` and `[' ']` hide the heading too. The `typeof` test keeps `trim` from being called on an
  // element that is not a string at run time.
  const showCountries = countries.some((code) => typeof code === 'string' && code.trim() !== '');
  // `modalProps` is spread last, so a caller that passes its own `onEscape`, `transparent` or
  // `modalBodyStyle` overrides the value set here.
  return (
    <AppModal
      transparent
      onEscape={onClosePress}
      modalBodyStyle={popupCardStyle(theme)}
      {...modalProps}
    >
      <View style={styles.modalHead} testID="merchant-info">
        <BrandIcon sizeVariant="small" ImgSrc={logo} merchantName={name} />
        {name ? (
          <AppText variant="heading3" style={[styles.modalName, text]}>
            {name}
          </AppText>
        ) : null}
      </View>
      {description ? (
        <View style={styles.section} testID="merchant-info-description">
          <AppText variant="subTitle2" style={[styles.sectionTitle, subtle]}>
            {{ id: 'description', defaultMessage: 'Description' }}
          </AppText>
          <AppText variant="body2" style={text}>
            {description}
          </AppText>
        </View>
      ) : null}
      {showCountries ? (
        <View style={styles.section} testID="merchant-info-countries">
          <AppText variant="subTitle2" style={[styles.sectionTitle, subtle]}>
            {{ id: 'supported_country_codes', defaultMessage: 'Supported Country Codes' }}
          </AppText>
          <AppText variant="body2" style={text}>
            {countries.join(', ')}
          </AppText>
        </View>
      ) : null}
      <AppButton
        testID="merchant-info-close"
        variant="filled"
        sizeVariant="normal"
        colorVariant="secondary"
        text={{ id: 'button.close', defaultMessage: 'Close' }}
        onPress={onClosePress}
      />
    </AppModal>
  );
}
