import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export type UnavailablePageKind = 'default' | 'zk';

const TEXT_GROUPS: Record<UnavailablePageKind, string> = {
  default: 'QvEmptyStateLarge.MobileUnavailable',
  zk: 'QvEmptyStateLarge.ZkUnavailable',
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});

/**
 * A shop page the app does not offer: the icon, the heading, the text of its kind and the button
 * that opens the home screen.
 */
export function UnavailablePage({ kind = 'default' }: { kind?: UnavailablePageKind }) {
  const { t } = useTranslation();
  const { navigateToHome } = useAppNavigation();
  const group = TEXT_GROUPS[kind];

  return (
    <ScrollView contentContainerStyle={styles.content} testID="unavailable-page">
      <QvBox alignItems="center" px="l" py="xl" backgroundColor="neutralWhite" flexGrow={1}>
        <QvIcon name="engineering" size="emptyState" color="neutral" />
        <QvText variant="h3" textAlign="center" mt="l">
          {t(`${group}.heading`)}
        </QvText>
        <QvText variant="body-regular" textAlign="center" mt="m" color="neutralDark">
          {t(`${group}.body`)}
        </QvText>
        <QvBox alignSelf="stretch" mt="xl">
          <QvButton
            label={t(`${group}.buttonLabel`)}
            variant="filled"
            onPress={() => navigateToHome()}
            testId="go-home-btn"
          />
        </QvBox>
      </QvBox>
    </ScrollView>
  );
}
