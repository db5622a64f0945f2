import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { sentryError } from '@/core/errors/sentryError';
import { clipboard } from '@/core/platform/clipboard';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';

/** How long the in-row confirmation stays before the value comes back. */
export const COPIED_MESSAGE_MS = 1500;
const LABEL_CELL_WIDTH = 100;

const styles = StyleSheet.create({ value: { flex: 1 } });

export type InfoRowProps = {
  info: string;
  message: string;
  showMessage: boolean;
  closeMessage: () => void;
};

/** The value of a copy row, or for a moment the confirmation in its place. */
export function InfoRow({ info, message, showMessage, closeMessage }: InfoRowProps) {
  // Runs after every draw: each draw while the message shows starts the wait afresh.
  useEffect(() => {
    if (!showMessage) return undefined;
    const timer = setTimeout(closeMessage, COPIED_MESSAGE_MS);
    return () => clearTimeout(timer);
  });

  return showMessage ? (
    <QvText variant="body-bold" color="primary" textAlign="center" px="s">
      {message}
    </QvText>
  ) : (
    <QvText variant="body-bold" textAlign="center" px="s">
      {info}
    </QvText>
  );
}
InfoRow.displayName = 'InfoRow';

export type QvCopyInfoRowProps = {
  label: string;
  info: string;
  /** Confirms in the row instead of the snackbar; the value itself also copies when pressed. */
  dynamic?: boolean;
};

/** A value beside its label that the user can copy to the clipboard. */
export function QvCopyInfoRow({ label, info, dynamic = false }: QvCopyInfoRowProps) {
  const { t } = useTranslation();
  const [messageShown, setMessageShown] = useState(false);

  const copy = async () => {
    try {
      await clipboard.setText(info);
    } catch (error) {
      // The value is left out of the report: it may be an account number.
      sentryError('Error is comming from QvCopyInfoRow: the clipboard refused the text', error);
      return;
    }
    if (dynamic) setMessageShown(true);
    else Snackbar.show({ message: t('information copied to your clipboard') });
  };

  return (
    <QvBox
      testID="qv-copy-info-row"
      flexDirection="row"
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
    >
      <QvBox testID="qv-copy-info-row-label" width={LABEL_CELL_WIDTH} justifyContent="center" p="s">
        <QvText variant="body-bold" color="primary">
          {label}
        </QvText>
      </QvBox>
      <QvDivider vertical />
      <QvBox flex={1} flexDirection="row" alignItems="center">
        <Pressable
          testID="qv-copy-info-row-value"
          style={styles.value}
          onPress={dynamic ? copy : undefined}
          disabled={!dynamic}
        >
          <InfoRow
            info={info}
            message={t('copied to clipboard')}
            showMessage={dynamic && messageShown}
            closeMessage={() => setMessageShown(false)}
          />
        </Pressable>
        <QvBox m="s">
          <QvButtonIcon
            testID="qv-copy-info-row-copy"
            accessibilityLabel={t('copy')}
            variant="flat"
            name="file-copy"
            onPress={copy}
          />
        </QvBox>
      </QvBox>
    </QvBox>
  );
}
QvCopyInfoRow.displayName = 'QvCopyInfoRow';
