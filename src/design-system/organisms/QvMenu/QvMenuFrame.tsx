/*
 * Gives the menu's children a scrolling area that fills the screen, with a header above them in
 * the account variant only.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatedQvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvMenuVariant = 'main' | 'account';

export type QvMenuProps = {
  /**
   * Every value but 'account', absent included, draws no header and leaves showTopDivider without
   * effect.
   */
  variant?: QvMenuVariant;
  /** The top divider of the account menu's header. */
  showTopDivider?: boolean;
  children?: ReactNode;
};

/**
 * flexGrow stretches a short menu to the full height and still lets a long one outgrow the screen
 * and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

/** The frame of both menus: a scrolling screen; the account menu adds its "Menú" header. */
export function QvMenuFrame({ variant, showTopDivider = true, children }: QvMenuProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Only the side insets are applied, so the top and bottom ones are left to what surrounds the
  // frame. LinearTransition animates the content box when its size or position changes.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <ScrollView testID="qv-menu" contentContainerStyle={styles.content}>
        {variant === 'account' ? (
          <QvHeader title={t('menu')} variant="h2" showTopDivider={showTopDivider} />
        ) : null}
        <AnimatedQvBox layout={LinearTransition} flexGrow={1}>
          {children}
        </AnimatedQvBox>
      </ScrollView>
    </SafeAreaView>
  );
}
QvMenuFrame.displayName = 'QvMenu';
