import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, type ComponentType, type ReactNode, type RefAttributes } from 'react';
import { useTranslation } from 'react-i18next';

import { QvModalDialog, QvModalHandler, type QvModalHandlerProps } from '@/design-system/organisms';

/** How a dialog looks: the presets of the app's dialog, or the critical look that only its buttons close. */
export type PcbDialogLook = 'critical' | 'criticalFixed' | 'success';

/** One button: its label key, the callback prop it calls and how it follows `isLoading`. */
export type PcbDialogButton = {
  label: string;
  callback: string;
  whileLoading?: 'spinner' | 'disabled';
};

export type PcbDialogDefinition = {
  look: PcbDialogLook;
  title: string;
  /** The group of `subtitle` and `body`, or the two keys themselves. */
  texts: { group: string } | { subtitle: string; body: string };
  buttons: readonly PcbDialogButton[];
  /** The callback prop called each time the sheet has gone away. */
  onDismiss?: string;
};

type Callback = (() => void) | undefined;

export type PcbDialogProps = {
  isLoading?: boolean;
  /** Fills "{{configName}}" in the body where it has one. */
  configName?: string;
  children?: ReactNode;
} & Record<string, unknown>;

export type PcbDialogComponent<P> = ComponentType<P & RefAttributes<BottomSheetModal>>;

const CRITICAL_FIXED: QvModalHandlerProps = {
  icon: 'error',
  iconColor: 'critical',
  disableDismiss: true,
};

/** A member of a dialog family, drawn from its dialog, named "<family>_<member>". */
export function pcbDialogMember<P extends object>(
  family: string,
  member: string,
  dialog: PcbDialogDefinition,
): PcbDialogComponent<P> {
  const Dialog = forwardRef<BottomSheetModal, P>(function PcbDialog(props, ref) {
    const { t } = useTranslation();
    const given = props as PcbDialogProps;
    const isLoading = given.isLoading === true;
    const callback = (name: string | undefined): Callback =>
      name ? (given[name] as Callback) : undefined;
    const subtitleKey =
      'group' in dialog.texts ? `${dialog.texts.group}.subtitle` : dialog.texts.subtitle;
    const bodyKey = 'group' in dialog.texts ? `${dialog.texts.group}.body` : dialog.texts.body;
    const bottomActions = dialog.buttons.map((button) => ({
      label: t(button.label),
      variant: 'outlined' as const,
      onPress: callback(button.callback),
      loading: button.whileLoading === 'spinner' && isLoading,
      disabled: button.whileLoading === 'disabled' && isLoading,
    }));
    const dialogProps: QvModalHandlerProps = {
      title: t(dialog.title),
      subheading: t(subtitleKey),
      bodyText: t(bodyKey, { configName: given.configName ?? '' }),
      bottomActions,
      onDismiss: callback(dialog.onDismiss),
    };
    if (dialog.look === 'critical') return <QvModalDialog.Critical ref={ref} {...dialogProps} />;
    if (dialog.look === 'success') return <QvModalDialog.Success ref={ref} {...dialogProps} />;
    return <QvModalHandler ref={ref} {...CRITICAL_FIXED} {...dialogProps} />;
  });
  Dialog.displayName = `${family}_${member}`;
  return Dialog as unknown as PcbDialogComponent<P>;
}
