/*
 * Lays out the instalments page as a scrolling part, with the header notice and the plan tables,
 * above a bar that stays in place. The screen component keeps `onGoBack` for the bar and hands its
 * other props to the section unchanged, so the plan data and the checkout flag are interpreted
 * there and not here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvAlertHeader } from '@/design-system/molecules/QvAlert/QvAlertHeader';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { useAppTheme } from '@/design-system/theme';
import type { ScreenDetailsProps } from '@/services/installments/installmentsCalculations';

import { QvSectionInstallmentsDetails } from './QvSectionInstallmentsDetails';

/**
 * Lets the scrolling part take the height the bottom bar leaves, which keeps the bar at the foot
 * of the page however short the tables are.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The conditions of paying in monthly instalments. */
export function HeaderAlert() {
  const { t } = useTranslation();
  return (
    <QvAlertHeader
      title={t('InstallmentsScreen.header.title')}
      content={t('InstallmentsScreen.header.content')}
    />
  );
}

/** The bar at the foot of the page with its one "Regresar" button. */
export function BottomAction({ onAction }: { onAction: () => void }) {
  const { t } = useTranslation();
  return (
    <QvBottomActionsWrapped insetBottom buttons={[{ label: t('go back'), onPress: onAction }]} />
  );
}

export type InstallmentsDetailsProps = ScreenDetailsProps & {
  /**
   * Reaches the section through the spread props; left out, the section uses its product page
   * texts.
   */
  isCheckout?: boolean;
  onGoBack: () => void;
};

/** The plans of an amount without interest and deferred, with their conditions. */
export function InstallmentsDetailsScreenRaw({ onGoBack, ...section }: InstallmentsDetailsProps) {
  // Read from the active theme, so the page background changes with the theme around the screen.
  const { colors } = useAppTheme();
  return (
    <QvBox flex={1} testID="installments-details" style={{ backgroundColor: colors.background }}>
      <ScrollView style={styles.fill}>
        <HeaderAlert />
        <QvSectionInstallmentsDetails {...section} m="m" />
      </ScrollView>
      <BottomAction onAction={onGoBack} />
    </QvBox>
  );
}
