/*
 * Draws a grey block with the shop's domain in its title and one running paragraph in which two
 * phrases are links to the terms and the privacy notice. The sentence is cut into constants around
 * those links and put together again in the markup.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SHOP_CONTACT } from '@/core/config/settings';
import { useCmsNavigation } from '@/core/navigation/useCmsNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

// The shop's legal note reads the same in every release; it is not translated.
const TITLE = 'Sobre tu compra en';
/**
 * The pieces are joined with nothing between them, so the links carry the spaces: the terms have
 * one on both sides, the privacy notice only in front, because a full stop follows it.
 */
const AGREEING = 'Al presionar al botón “Realizar pedido”, estás aceptando tanto nuestros';
const TERMS = ' términos y condiciones ';
const AS_OUR = 'como nuestro';
const PRIVACY = ' aviso de privacidad';
const EMAIL_NOTE =
  'Adicionalmente, enviaremos un correo electrónico con los detalles de tu compra.';

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <QvText variant="body-link" color="primary" accessibilityRole="link" onPress={onPress}>
      {text}
    </QvText>
  );
}

/** The legal note at the end of the review screen, clear of the device's bottom inset. */
export function CheckoutFooter() {
  // Added to the theme's own padding rather than replacing it, so a device with an inset of 0
  // still keeps spacing.m below the text.
  const { bottom } = useSafeAreaInsets();
  const cms = useCmsNavigation();
  const { spacing } = useAppTheme();
  return (
    <QvBox
      testID="checkout-footer"
      bg="neutralExtraLight"
      px="m"
      pt="m"
      style={{ paddingBottom: bottom + spacing.m }}
    >
      <QvText variant="body-bold" color="neutralDark" mb="xs">
        {`${TITLE} ${SHOP_CONTACT.domain}`}
      </QvText>
      <QvText testID="checkout-footer-paragraph" variant="body-regular" color="neutralDark">
        {AGREEING}
        <Link text={TERMS} onPress={cms.goToTermsAndConditions} />
        {AS_OUR}
        <Link text={PRIVACY} onPress={cms.goToNoticeOfPrivacy} />
        {'. '}
        {'\n'}
        {EMAIL_NOTE}
      </QvText>
    </QvBox>
  );
}
