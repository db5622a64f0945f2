import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { THEME_COLORS } from '@/design-system/theme/colors';

/** "xs" and "s" draw a bare spinner; "overlay" a loading layer. */
export type QvLoaderKind = 'xs' | 's' | 'overlay' | (string & Record<never, never>);

export type QvLoaderProps = {
  kind?: QvLoaderKind;
  /** false draws nothing at all, the children included. */
  visible?: boolean;
  /** Text under the layer's spinner (kind "overlay"). */
  bodyText?: string;
  /** Kind "overlay": when passed and false (or empty), the children are drawn without the layer. */
  loading?: boolean | null | '';
  /** The content the layer covers (kind "overlay"). */
  children?: ReactNode;
};

export type QvLoaderGlobalProps = Omit<QvLoaderProps, 'children' | 'loading'>;

const SPINNER_SMALL = 32;
const SPINNER_LARGE = 48;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
    // White in every theme; the spinner and text share the layer's opacity.
    backgroundColor: THEME_COLORS.neutralWhite,
    opacity: 0.8,
  },
  content: { zIndex: 0 },
});

export const spinnerSizeOf = (kind: QvLoaderKind) =>
  kind === 'xs' ? SPINNER_SMALL : SPINNER_LARGE;

function Spinner({ size }: { size: number }) {
  return (
    // The brand blue of the light theme in every theme.
    <ActivityIndicator testID="qv-loader-spinner" size={size} color={THEME_COLORS.primary} />
  );
}

function LoadingLayer({ bodyText }: { bodyText?: string }) {
  return (
    <QvBox testID="qv-loader-overlay" style={styles.layer}>
      <Spinner size={SPINNER_LARGE} />
      {bodyText ? (
        <QvText variant="body-bold" color="neutralDark" textAlign="center">
          {bodyText}
        </QvText>
      ) : null}
    </QvBox>
  );
}

/** A spinner, or with kind "overlay" a loading layer over the children. */
export function QvLoader(props: QvLoaderProps) {
  const { kind = 'xs', visible = true, bodyText, children } = props;
  if (!visible) return null;
  if (kind !== 'overlay') return <Spinner size={spinnerSizeOf(kind)} />;
  if ('loading' in props && !props.loading) return <>{children}</>;
  return (
    <>
      <LoadingLayer bodyText={bodyText} />
      <QvBox style={styles.content}>{children}</QvBox>
    </>
  );
}

/** The spinner or the loading layer alone, for the app-wide loader. */
export function QvLoaderGlobal({ kind = 'xs', visible = true, bodyText }: QvLoaderGlobalProps) {
  if (!visible) return null;
  if (kind === 'overlay') return <LoadingLayer bodyText={bodyText} />;
  return <Spinner size={spinnerSizeOf(kind)} />;
}
