import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { GenericError } from '@/design-system/molecules/QvEmptyState_Large/errorPresets';

export type UnexpectedErrorProps = {
  /** The retry. */
  onPress?: () => void;
};

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The generic failure, filling the space it is given, with a retry button. */
export function UnexpectedError({ onPress }: UnexpectedErrorProps) {
  return (
    <ScrollView testID="unexpected-error" contentContainerStyle={styles.content}>
      <GenericError onPressRetry={onPress} />
    </ScrollView>
  );
}

export type UnexpectedErrorLineProps = {
  /** The retry. */
  onRetry: () => void;
  /** What could not be read (a field's label), shown above the line. */
  label?: string;
  testID?: string;
};

/**
 * The generic failure in one line, for a part of a screen (a section, the options of a drop-down)
 * whose data could not be read: "Error inesperado" and the "Reintentar" link.
 */
export function UnexpectedErrorLine({
  onRetry,
  label,
  testID = 'unexpected-error-line',
}: UnexpectedErrorLineProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID={testID} gap="xs">
      {label ? (
        <QvText variant="caption" color="neutralDark">
          {label}
        </QvText>
      ) : null}
      <QvBox flexDirection="row" flexWrap="wrap" alignItems="center" gap="s">
        <QvText variant="body-regular" color="neutralDark">
          {t('unexpected error')}
        </QvText>
        <QvLink linkLabel={t('Retry')} onPress={onRetry} />
      </QvBox>
    </QvBox>
  );
}
