/*
 * Provides the ZK alert box with its four coloured presets, and two dialogs: the delivery estimate
 * and the explanation of the technical aspects. The estimate sheet picks a preset from the kind in
 * its data and draws it among its texts. It is opened through the forwarded ref but closed through
 * the closeModal function it is given, which it also calls when it unmounts or when that function
 * is replaced. The explanation dialog fills a shared dialog with fixed text and a second button.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvmButtonIcon } from '@/design-system/atoms/QvmButtonIcon/QvmButtonIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { TextParser } from '@/design-system/molecules/TextParser';
import type { ColorRole } from '@/design-system/theme/colors';

import type { ZkEtaDialogData } from '../../hooks/useETAModalZK';
import { QvmModalDialog } from '../QvmModalDialog';

export type QvmAlertProps = {
  /**
   * A string goes through the text parser; any other node is drawn as it is.
   */
  alertText?: ReactNode;
  color?: ColorRole;
  icon?: string;
  iconColor?: ColorRole;
  showCloseIcon?: boolean;
  /**
   * Not enough by itself: the link also needs a label and a press handler.
   */
  showCta?: boolean;
  linkLabel?: string;
  onActionPress?: () => void;
};

/** A coloured message box of the ZK look, with an optional link and close button. */
function QvmAlertBase({
  alertText = '',
  color = 'primary',
  icon = 'check-circle',
  iconColor = 'primaryDark',
  showCloseIcon = false,
  showCta = false,
  linkLabel,
  onActionPress,
}: QvmAlertProps) {
  const { t } = useTranslation();
  // Closing is remembered here and not reported to the parent, so a closed alert stays hidden
  // until it is mounted anew, even if its text changes.
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  // An empty string leaves out the text but still draws the box with its icon.
  return (
    <QvBox
      backgroundColor={color}
      borderColor={color}
      borderWidth={1}
      borderRadius="standard"
      p="m"
      flexDirection="row"
      gap="s"
      testID="qvm-alert"
    >
      <QvIcon name={icon} color={iconColor} />
      <QvBox flex={1} gap="xs">
        {typeof alertText === 'string' ? (
          alertText !== '' ? (
            <TextParser color="mainText">{alertText}</TextParser>
          ) : null
        ) : (
          alertText
        )}
        {showCta && linkLabel && onActionPress ? (
          <QvLink linkLabel={linkLabel} icon={false} onPress={onActionPress} />
        ) : null}
      </QvBox>
      {showCloseIcon ? (
        <QvmButtonIcon
          variant="flat"
          name="close"
          iconColor="primary"
          accessibilityLabel={t('close')}
          onPress={() => setVisible(false)}
        />
      ) : null}
    </QvBox>
  );
}

/**
 * Builds a component with a preset look. The caller's props are spread last and win over the
 * preset; one passed explicitly as undefined also replaces it, and the base's default then
 * applies.
 */
const variant = (preset: Pick<QvmAlertProps, 'color' | 'icon' | 'iconColor'>) =>
  function QvmAlertVariant(props: QvmAlertProps) {
    return <QvmAlertBase {...preset} {...props} />;
  };

/**
 * Adds the presets as properties of the base component itself, so QvmAlert can be drawn directly
 * or as QvmAlert.Info and the like.
 */
export const QvmAlert = Object.assign(QvmAlertBase, {
  Info: variant({ color: 'tertiary', icon: 'info-outline', iconColor: 'neutralExtraLight' }),
  Success: variant({
    color: 'successExtraDark',
    icon: 'check-circle-outline',
    iconColor: 'success',
  }),
  Warning: variant({ color: 'warningExtraDark', icon: 'warning-amber', iconColor: 'warningLight' }),
  Critical: variant({
    color: 'criticalExtraDark',
    icon: 'report-gmailerrorred',
    iconColor: 'critical',
  }),
});

/**
 * The keys are the alert kinds the estimate data may carry; a kind without an entry here gets no
 * alert box.
 */
const ALERTS = {
  info: QvmAlert.Info,
  success: QvmAlert.Success,
  warning: QvmAlert.Warning,
  critical: QvmAlert.Critical,
} as const;

/**
 * The dialog's data is mixed in with the controls, so a caller can spread the data straight into
 * the props.
 */
export type QvmModalDialogEtaProps = ZkEtaDialogData & {
  closeModal: () => void;
  showAlert?: boolean;
  showCta?: boolean;
};

/** The delivery-estimate sheet of a ZK PC. */
export const QvmModalDialog_Eta = forwardRef<BottomSheetModal, QvmModalDialogEtaProps>(
  function QvmModalDialog_Eta(
    { closeModal, header, body, bodyComplement, note, alert, showAlert = true, showCta = true },
    ref,
  ) {
    const { t } = useTranslation();
    // Leaving the screen, or a new closing function, closes the sheet it opened.
    const close = useRef(closeModal);
    // On the first run both functions are the same and nothing is called. When a different one
    // arrives, it is stored first and the old one is then called, closing the sheet that belongs
    // to it. Callers should therefore pass a stable function: one rebuilt on each render would
    // close the sheet each time.
    useEffect(() => {
      const previous = close.current;
      close.current = closeModal;
      if (previous !== closeModal) previous();
    }, [closeModal]);
    // The empty dependency list makes this cleanup run at unmount alone, and reading the ref at
    // that moment calls the latest function instead of the first.
    useEffect(() => () => close.current(), []);
    // Chosen only if alerts are on and both kind and text are filled: kind "warning" with an empty
    // text gives undefined. Object.hasOwn limits the lookup to the four keys, so a kind such as
    // "toString" does not pick up an inherited property.
    const Alert =
      showAlert && alert?.kind && alert.text && Object.hasOwn(ALERTS, alert.kind)
        ? ALERTS[alert.kind as keyof typeof ALERTS]
        : undefined;
    // Header, body, complement and note are each left out when empty or missing, so partial data
    // leaves no blank lines. The icon and the back button do not depend on the data.
    return (
      <QvDynamicModal
        ref={ref}
        title={t('translations:estimated time of arrival')}
        titleVariant="highlight-bold"
      >
        <QvBox gap="m" p="m" testID="qvm-modal-eta">
          <QvBox alignItems="center">
            <QvIcon name="local-shipping" size="xl" color="mainText" />
          </QvBox>
          {header ? (
            <QvText variant="h3" color="mainText" textAlign="center">
              {header}
            </QvText>
          ) : null}
          {body ? <TextParser color="mainText">{body}</TextParser> : null}
          {bodyComplement ? <TextParser color="mainText">{bodyComplement}</TextParser> : null}
          {Alert && alert ? <Alert alertText={alert.text} showCta={showCta} /> : null}
          {note ? (
            <QvText variant="caption" color="mainText">
              {note}
            </QvText>
          ) : null}
          <QvBox borderTopWidth={1} borderColor="neutralLight" pt="m">
            <QvButton label={t('translations:go back')} variant="standard" onPress={closeModal} />
          </QvBox>
        </QvBox>
      </QvDynamicModal>
    );
  },
);

/**
 * Fixed Spanish text that does not pass through the translations, so a change of language leaves
 * it as it is.
 */
export const TECHNICAL_ASPECTS_BODY =
  'Las especificaciones que ves son la configuración inicial de esta PC. Puedes personalizarla según lo que necesites. Elige mejoras para memoria, almacenamiento y más componentes. Cada cambio se refleja al momento en los aspectos técnicos. Nuestros maestros ensambladores la arman y prueban con tu selección.';

/** What the technical aspects are, with the way into the configurator. */
export function QvmModalDialog_TechnicalAspects({
  onClose,
  onPress,
}: {
  /**
   * Serves both as the dialog's close handler and as its main button's press, so either way just
   * leaves the dialog.
   */
  onClose: () => void;
  /**
   * Runs from the second button alone. That button does not call onClose, so a caller that wants
   * the dialog gone before moving on must close it here.
   */
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <QvmModalDialog
      headerTitle={t('technical aspects')}
      bodyTitle={t('technical aspects')}
      body={TECHNICAL_ASPECTS_BODY}
      icon="glyph"
      iconColor="primary"
      onClose={onClose}
      onPress={onClose}
      secondButton={
        <QvmButton
          label="Personalizar mi PC"
          variant="conversion"
          icon="science"
          onPress={onPress}
        />
      }
    />
  );
}
