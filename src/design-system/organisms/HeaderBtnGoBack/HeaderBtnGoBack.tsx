/*
 * Draws the back arrow of the header in two layers: one takes its action from the caller, the
 * other wires in `useCustomGoBack`. The second reads the current route, so it has to be rendered
 * inside a screen; the first has no such need.
 */
import { useQvTranslation } from '@/i18n/useQvTranslation';
import { StyleSheet } from 'react-native';

import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { spacing } from '@/design-system/theme/tokens';

import { useCustomGoBack } from './useCustomGoBack';

const styles = StyleSheet.create({
  container: {
    width: 'auto',
    marginLeft: spacing.m,
    marginRight: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export type BackButtonHeaderProps = { onPress: () => void };

/** The header's back arrow with any action. */
export function BackButtonHeader({ onPress }: BackButtonHeaderProps) {
  const t = useQvTranslation();
  return (
    <QvButtonIcon
      testID="go-back-btn"
      accessibilityLabel={t('Go back')}
      variant="flat"
      name="arrow-back"
      iconColor="neutralWhite"
      onPressIconColor="primaryLight"
      py="m"
      containerStyle={styles.container}
      onPress={onPress}
    />
  );
}

/** The header's back arrow running the app's back move. */
export function HeaderBtnGoBack() {
  // The hook remembers in a ref that it has replaced the route, so that memory lasts as long as
  // this arrow stays mounted.
  const goBack = useCustomGoBack();
  return <BackButtonHeader onPress={goBack} />;
}

export default HeaderBtnGoBack;
