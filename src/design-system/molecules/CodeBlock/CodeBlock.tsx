import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { sentryError } from '@/core/errors/sentryError';
import { clipboard } from '@/core/platform/clipboard';
import { isRecord } from '@/core/helpers/fieldChecks';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { COLORS_PALETTE } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/** How long the copy button says that the text was copied. */
export const COPIED_FEEDBACK_MS = 2000;

const DEFAULT_HEIGHT = 400;
/** The copy button's distance from the panel's top and right edges. */
const BUTTON_OFFSET = 10;

const styles = StyleSheet.create({
  panel: { borderRadius: 5, overflow: 'hidden' },
  code: {
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    fontSize: 14,
    lineHeight: 20,
  },
  label: { color: COLORS_PALETTE.neutralWhite },
});

export type CodeBlockProps = {
  /** Any value: lists and records show as indented JSON, anything else as it is. */
  code?: unknown;
  /** The panel's height in points. */
  height?: number;
};

/** The text that the block shows and copies. */
export function codeBlockText(code: unknown): string {
  if (Array.isArray(code) || isRecord(code)) {
    try {
      return JSON.stringify(code, null, 2) ?? '';
    } catch {
      // A record that JSON cannot hold (a cycle, a big integer) still shows something.
      return String(code);
    }
  }
  return code === null || code === undefined ? '' : String(code);
}

/**
 * A value as formatted text in a scrolling panel of fixed height, with a button over its corner
 * that copies the text and says so for two seconds.
 */
export function CodeBlock({ code = {}, height = DEFAULT_HEIGHT }: CodeBlockProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const text = codeBlockText(code);
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  const copy = async () => {
    try {
      await clipboard.setText(text);
    } catch (error) {
      // The text stays out of the report: it may hold a customer's data.
      sentryError('Error is comming from CodeBlock: the clipboard refused the text', error);
      return;
    }
    if (!mounted.current) return;
    setCopied(true);
    // A press while the confirmation shows copies again but does not make it last longer.
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setCopied(false);
    }, COPIED_FEEDBACK_MS);
  };

  return (
    <QvBox
      testID="code-block"
      height={height}
      bg="neutralExtraLight"
      borderWidth={StyleSheet.hairlineWidth}
      borderColor="neutralLight"
      style={styles.panel}
    >
      <ScrollView nestedScrollEnabled contentContainerStyle={{ padding: theme.spacing.m }}>
        <QvText selectable color="mainText" style={styles.code} testID="code-block-text">
          {text}
        </QvText>
      </ScrollView>
      <QvPressable
        testID="code-block-copy"
        accessibilityRole="button"
        position="absolute"
        top={BUTTON_OFFSET}
        right={BUTTON_OFFSET}
        bg="overlayDark"
        borderRadius="small"
        px="s"
        py="xs"
        onPress={() => void copy()}
      >
        <QvText variant="caption-bold" style={styles.label}>
          {copied ? t('copied') : t('copy')}
        </QvText>
      </QvPressable>
    </QvBox>
  );
}
