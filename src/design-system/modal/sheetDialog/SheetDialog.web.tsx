import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { focusedElement, keepFocusIn, listenToDialogKeys, tabStops } from './dialogFocus';
import { showDialog, topDialog, type OpenDialog } from './dialogStack';
import type { SheetDialogAccessibility, SheetDialogProps } from './SheetDialog';

export type { SheetDialogAccessibility, SheetDialogProps } from './SheetDialog';

const styles = StyleSheet.create({ marker: { display: 'none' } });

/**
 * The sheet kit's props that make its content element a modal dialog named by `title` (a notice,
 * for a sheet without a title in words).
 */
export function useSheetDialogAccessibility(title: unknown): SheetDialogAccessibility {
  const { t } = useTranslation();
  // The kit passes its content's role and name on; the web takes the dialog role as it is.
  return {
    accessibilityRole: 'dialog' as SheetDialogAccessibility['accessibilityRole'],
    accessibilityLabel: typeof title === 'string' && title !== '' ? title : t('notice'),
  };
}

/**
 * Drawn inside a sheet's content while the sheet shows (the kit mounts the content on opening and
 * unmounts it once closed): the content element becomes a modal dialog named by the title. On
 * opening the focus moves into it, Tab and Shift+Tab go round its controls, a focus that falls
 * out of it while part of it is drawn anew or covered comes back in, and Escape closes the sheet
 * on top as its close icon does; once it is closed, by whatever means, the focus goes back to the
 * element that had it before, if that is still on the page.
 */
export function SheetDialog({ titleId, onClose }: SheetDialogProps) {
  const marker = useRef<View>(null);
  const entry = useRef<OpenDialog<HTMLElement> | null>(null);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  const closable = onClose !== undefined;
  useEffect(() => {
    const shown = entry.current;
    if (shown) shown.close = closable ? () => latestClose.current?.() : undefined;
  }, [closable]);

  useEffect(() => {
    const node = marker.current as unknown as HTMLElement | null;
    const dialog = node?.parentElement?.closest<HTMLElement>('[role="dialog"]');
    if (!dialog) return;
    listenToDialogKeys();
    dialog.setAttribute('aria-modal', 'true');
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    const before = focusedElement();
    const opener = before && !dialog.contains(before) ? before : null;
    const shown: OpenDialog<HTMLElement> = { element: dialog };
    if (latestClose.current) shown.close = () => latestClose.current?.();
    entry.current = shown;
    const hide = showDialog(shown);
    const stopKeeping = keepFocusIn(dialog, () => topDialog() === shown);

    // Once the content is laid out; an element of it that took the focus by itself keeps it.
    const frame = requestAnimationFrame(() => {
      if (topDialog() !== shown || !dialog.isConnected) return;
      const focused = focusedElement();
      if (focused && dialog.contains(focused)) return;
      (tabStops(dialog)[0] ?? dialog).focus({ preventScroll: true });
    });

    return () => {
      cancelAnimationFrame(frame);
      stopKeeping();
      hide();
      entry.current = null;
      const focused = focusedElement();
      const focusLeft = focused === null || !focused.isConnected || dialog.contains(focused);
      if (opener?.isConnected && focusLeft) opener.focus({ preventScroll: true });
    };
  }, []);

  useEffect(() => {
    const dialog = (marker.current as unknown as HTMLElement | null)?.parentElement?.closest(
      '[role="dialog"]',
    );
    if (!dialog || !titleId) return;
    dialog.setAttribute('aria-labelledby', titleId);
    return () => dialog.removeAttribute('aria-labelledby');
  }, [titleId]);

  return <View ref={marker} style={styles.marker} aria-hidden />;
}
