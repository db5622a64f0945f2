/*
 * Offers the AI assistant on a card whose text and button depend on whether the user is signed in.
 * The card itself only reports a press; its managed wrapper turns that press into navigation. The
 * same isLogged value reaches both, so the button shown and the screen it opens agree. The two
 * buttons are styled versions of the shared AI button.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { COLORS_PALETTE } from '@/design-system/theme/colors';
import { QvButtonAi } from '@/features/pcbAi/components/QvButtonAi/QvButtonAi';
import { QvLogoAi } from '@/features/pcbAi/components/QvLogoAi/QvLogoAi';

import { BackgroundAiCard } from './BackgroundAiCard';

/**
 * One handler serves both buttons, so whoever passes it must branch on the same isLogged.
 */
export type QvSectionAiCardPcbProps = { isLogged: boolean; onPress: () => void };

/**
 * Takes the drawing out of the layout and pins it to the bottom right corner, so it adds no height
 * to the card.
 */
const styles = StyleSheet.create({ background: { position: 'absolute', right: 0, bottom: 0 } });

/**
 * The mark is given as a custom icon in white, to match the caption that the primary variant draws
 * on its gradient.
 */
export function GenerateConfigButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <QvButtonAi
      variant="primary"
      label={t('QvSectionAiCardPcb.generateConfig')}
      customIcon={<QvLogoAi color={COLORS_PALETTE.neutralWhite} width={24} height={24} />}
      onPress={onPress}
      testId="pcb-ai-card-generate"
    />
  );
}

export function LoginButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <QvButtonAi
      variant="secondary"
      label={t('sign in')}
      onPress={onPress}
      testId="pcb-ai-card-login"
    />
  );
}

/** The card that offers the AI assistant in the PC builder. */
export function QvSectionAiCardPcb({ isLogged, onPress }: QvSectionAiCardPcbProps) {
  const { t } = useTranslation();
  // The background comes first so that the header, text and button are painted over it, and the
  // hidden overflow cuts it at the card's rounded border. The header's "dark" logo is the gradient
  // one, which stays visible on the white card.
  return (
    <QvBox
      testID="qv-section-ai-card-pcb"
      backgroundColor="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      overflow="hidden"
    >
      <BackgroundAiCard style={styles.background} />
      <QvHeader
        title={t('QvSectionAiCardPcb.header')}
        customIcon={<QvLogoAi kind="dark" width={24} height={24} />}
      />
      <QvBox p="m">
        <QvText variant="body-regular" textAlign="center">
          {isLogged ? t('QvSectionAiCardPcb.bodyText') : t('QvSectionAiCardPcb.notLoggedBodyText')}
        </QvText>
      </QvBox>
      <QvBottomActionsWrapped
        buttons={[
          isLogged ? (
            <GenerateConfigButton key="generate" onPress={onPress} />
          ) : (
            <LoginButton key="login" onPress={onPress} />
          ),
        ]}
      />
    </QvBox>
  );
}

/** The AI card with its action: the AI screen for a signed-in user, else the sign-in first. */
export function QvSectionAiCardPcbManaged({ isLogged }: { isLogged: boolean }) {
  const navigation = useAppNavigation();
  // A guest goes to sign-in with isPcbAi set, which carries the purpose of the visit along; a
  // signed-in user goes straight to the AI screen.
  const onPress = () => {
    if (isLogged) navigation.navigateToPcbAi();
    else navigation.navigateToLogin({ isPcbAi: true, isModal: true });
  };
  return (
    <QvBox p="m" mt="s">
      <QvSectionAiCardPcb isLogged={isLogged} onPress={onPress} />
    </QvBox>
  );
}
