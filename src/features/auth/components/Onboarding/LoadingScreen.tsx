import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';

export type LoadingScreenProps = {
  loading: boolean;
  children?: ReactNode;
};

/**
 * Fills the full height with its children; while `loading`, a white cover over them (and over the
 * status bar) with a loader and "we are logging you in".
 */
export function LoadingScreen({ loading, children }: LoadingScreenProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const statusBar = StatusBar.currentHeight ?? 0;
  return (
    <QvBox flex={1} height="100%">
      {children}
      {loading ? (
        <QvBox
          position="absolute"
          left={0}
          right={0}
          backgroundColor="overlayWhite"
          alignItems="center"
          justifyContent="center"
          style={[StyleSheet.absoluteFill, { top: -statusBar, minHeight: height + statusBar }]}
          testID="loading-screen"
        >
          <QvLoader kind="s" />
          <QvBox mt="m">
            <QvText variant="body-bold" color="neutralDark" textAlign="center">
              {t('wait a moment we are logging you in')}
            </QvText>
          </QvBox>
        </QvBox>
      ) : null}
    </QvBox>
  );
}
