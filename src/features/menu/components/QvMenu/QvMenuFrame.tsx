import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { AnimatedQvBox } from '@/design-system/atoms/QvBox/AnimatedQvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { AlertEnableAccount } from '@/features/auth/components/AlertEnableAccount';
import { LastOrderSection } from '@/features/orders/components/LastOrderSection/LastOrderSection';

export type QvMenuVariant = 'main' | 'account';

export type QvMenuProps = {
  variant?: QvMenuVariant;
  /** The top divider of the account menu's header. */
  showTopDivider?: boolean;
  /** Drawn first in the account menu, above the most recent order. */
  top?: ReactNode;
  children?: ReactNode;
};

const SIDE_EDGES = ['left', 'right'] as const;

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/**
 * The frame of both menus: a scrolling screen; the account menu adds the most recent order and its
 * "Menú" header.
 */
export function QvMenuFrame({ variant, showTopDivider = true, top, children }: QvMenuProps) {
  const { t } = useTranslation();
  const isSignedIn = useIsAuthenticated();
  return (
    <QvScreen
      safeAreaViewProps={{ edges: SIDE_EDGES, testID: 'qv-menu' }}
      scrollViewProps={{ contentContainerStyle: styles.content }}
    >
      {variant === 'account' ? (
        <>
          {top}
          <LastOrderSection />
          <QvHeader title={t('menu')} variant="h2" showTopDivider={showTopDivider} />
        </>
      ) : null}
      {isSignedIn ? <AlertEnableAccount /> : null}
      <AnimatedQvBox layout={LinearTransition} flexGrow={1}>
        {children}
      </AnimatedQvBox>
    </QvScreen>
  );
}
QvMenuFrame.displayName = 'QvMenu';
