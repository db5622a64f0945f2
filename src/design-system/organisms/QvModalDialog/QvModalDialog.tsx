import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, type ForwardedRef } from 'react';
import { useTranslation } from 'react-i18next';

import { PASSWORD_BREACH_INFO_URL } from '@/core/config/settings';
import { useDebouncedCallback } from '@/core/helpers/debounce';
import { escapeHtml } from '@/core/helpers/html';
import { useQvModal } from '@/design-system/modal/useQvModal';
import {
  QvModalHandler,
  type QvModalHandlerProps,
} from '@/design-system/organisms/QvModalHandler/QvModalHandler';
import { useOpenLink } from '@/core/navigation/useOpenLink';

export type QvModalDialogProps = QvModalHandlerProps;

export type QvModalDialogSuccessGiftBalanceProps = {
  /** Called by the dialog's only button. */
  handleClose?: () => void;
};

/** The preset's values, each replaced by the caller's where the caller gives one. */
function withPreset(preset: QvModalDialogProps, props: QvModalDialogProps): QvModalDialogProps {
  const merged: Record<string, unknown> = { ...preset };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as QvModalDialogProps;
}

/** The component's own sheet controls; the caller's ref receives the same sheet. */
function useOwnSheet(forwarded: ForwardedRef<BottomSheetModal>) {
  const controls = useQvModal();
  const { ref } = controls;
  // Child refs are attached before this runs, so the sheet is there.
  useImperativeHandle(forwarded, () => ref.current as BottomSheetModal, [ref]);
  return controls;
}

const Base = forwardRef<BottomSheetModal, QvModalDialogProps>(function QvModalDialog(props, ref) {
  return <QvModalHandler ref={ref} {...props} />;
});

function iconPreset(displayName: string, preset: QvModalDialogProps) {
  const Preset = forwardRef<BottomSheetModal, QvModalDialogProps>((props, ref) => (
    <QvModalHandler ref={ref} {...withPreset(preset, props)} />
  ));
  Preset.displayName = displayName;
  return Preset;
}

const Info = iconPreset('QvModalDialog.Info', { icon: 'info' });
const Warning = iconPreset('QvModalDialog.Warning', { icon: 'warning', iconColor: 'warning' });
const Critical = iconPreset('QvModalDialog.Critical', { icon: 'error', iconColor: 'critical' });
const Success = iconPreset('QvModalDialog.Success', {
  icon: 'check-circle',
  iconColor: 'success',
});

const Eta = forwardRef<BottomSheetModal, QvModalDialogProps>((props, ref) => {
  const { t } = useTranslation();
  const { ref: own, dismiss } = useOwnSheet(ref);
  const preset: QvModalDialogProps = {
    icon: 'local-shipping',
    title: t('estimated time of arrival'),
    bottomActions: [{ label: t('go back'), variant: 'outlined', onPress: dismiss }],
  };
  return <QvModalHandler ref={own} {...withPreset(preset, props)} />;
});
Eta.displayName = 'QvModalDialog.Eta';

const SuccessGiftBalance = forwardRef<BottomSheetModal, QvModalDialogSuccessGiftBalanceProps>(
  ({ handleClose }, ref) => {
    const { t } = useTranslation();
    return (
      <QvModalHandler
        ref={ref}
        title={t('we have gifted you with 100 in balance')}
        giftBalance
        subheading={t('thanks for being part of our community')}
        bodyText={t('we are gifting you 100 for downloading our app')}
        bodyTextAlign="center"
        bottomActions={[{ label: t('close'), variant: 'outlined', onPress: handleClose }]}
      />
    );
  },
);
SuccessGiftBalance.displayName = 'QvModalDialog.SuccessGiftBalance';

export type QvModalDialogPwnedProps = QvModalDialogProps & {
  /** Runs once, a second after the last of a burst of presses on the main button. */
  onPrimaryButtonPress?: () => void;
};

/** The wait after the last press before the leaked-password dialog's button acts. */
export const PWNED_PRESS_DEBOUNCE_MS = 1000;

const Pwned = forwardRef<BottomSheetModal, QvModalDialogPwnedProps>(
  ({ onPrimaryButtonPress, ...props }, ref) => {
    const { t } = useTranslation();
    const openLink = useOpenLink();
    const { run: press } = useDebouncedCallback(
      () => onPrimaryButtonPress?.(),
      PWNED_PRESS_DEBOUNCE_MS,
    );
    const onHtmlLinkPress = useCallback((href: string) => void openLink(href), [openLink]);
    const preset: QvModalDialogProps = {
      title: t('QvModalDialogPwned.title'),
      icon: 'info',
      subheading: t('QvModalDialogPwned.subtitle'),
      htmlBodyText: t('QvModalDialogPwned.body', { site: escapeHtml(PASSWORD_BREACH_INFO_URL) }),
      bodyTextAlign: 'center',
      onHtmlLinkPress,
      bottomActions: [
        { label: t('QvModalDialogPwned.primaryButton'), variant: 'outlined', onPress: press },
      ],
    };
    return <QvModalHandler ref={ref} {...withPreset(preset, props)} />;
  },
);
Pwned.displayName = 'QvModalDialog.Pwned';

/** The leaked-password dialog, also reachable as `QvModalDialog.Pwned`. */
export const QvModalDialog_Pwned = Pwned;

/**
 * The app's dialog (a `QvModalHandler`), with presets as static members: `QvModalDialog.Critical`
 * and so on. Mount it closed and open it through the ref of `useQvModal`.
 */
export const QvModalDialog = Object.assign(Base, {
  Info,
  Warning,
  Critical,
  Success,
  Eta,
  SuccessGiftBalance,
  Pwned,
});
