/*
 * Draws the card for paying in cash at an OXXO store: the steps, a barcode image, the total and a
 * button that prints the PDF. Printing goes through a hook that guards against overlapping runs
 * and sorts failures into two kinds, one only reported and one shown to the customer. The total
 * and the columns are borrowed from the bank transfer card, so a change to those pieces shows on
 * both.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { PrintFileError, printer } from '@/core/platform/print';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvImageUrl } from '@/design-system/atoms/QvImageUrl/QvImageUrl';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvNumericList } from '@/design-system/molecules/QvDottedList/QvDottedList';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';

import { AlertSection } from './AlertSection';
import { Column, TotalToPay } from './QvCardPaymentInstructions';
import { BANKS } from './paymentInstructionTexts';

const BARCODE_HEIGHT = 50;
const styles = StyleSheet.create({ barcode: { width: '100%', height: BARCODE_HEIGHT } });

/**
 * The order here is the order of the steps on screen; `as const` keeps each key a literal type
 * instead of a plain string.
 */
const OXXO_STEPS = [
  'howToPay.oxxoSteps.1',
  'howToPay.oxxoSteps.2',
  'howToPay.oxxoSteps.3',
  'howToPay.oxxoSteps.4',
  'howToPay.oxxoSteps.5',
] as const;

export type QvCardPaymentInstructionsOxxoProps = {
  /** Always "OXXO": the card's warning is OXXO's. */
  bank: string;
  /**
   * Becomes the heading with a colon added, so "Efectivo" is shown as "Efectivo:".
   */
  method: string;
  reference: string;
  /**
   * Handed to the image as its URI, not as digits to be drawn as bars.
   */
  barCode: string;
  /** The printable instructions: a PDF file as Base64 text. */
  pdf: string;
  total: string;
};

/**
 * Prints the instructions file. A dialog that fails offers the retry notice; a file that cannot be
 * made is reported and shows nothing.
 */
function usePrintInstructions(pdf: string) {
  const { showUnexpectedError } = useModalTemplate();
  return useSingleFlight(async () => {
    // With no file text there is nothing to print, so the run ends before the printer is called;
    // the button shows its loading state for the same condition.
    if (!pdf) return;
    try {
      await printer.printPdf(pdf);
    } catch (error) {
      // The error's class separates the two failures: `PrintFileError` carries the underlying
      // cause in `reason`, which is what gets reported, and everything else falls through to the
      // notice.
      if (error instanceof PrintFileError) {
        sentryError(
          'Error is comming from QvCardPaymentInstructions_Oxxo: the file to print was not written',
          error.reason,
        );
        // Without this return a file that was not written would also open the notice below.
        return;
      }
      showUnexpectedError(error);
    }
  });
}

/** How to pay in cash at an OXXO store, with the barcode and the printable instructions. */
export function QvCardPaymentInstructions_Oxxo({
  method,
  reference,
  barCode,
  pdf,
  total,
}: QvCardPaymentInstructionsOxxoProps) {
  const { t } = useTranslation();
  const print = usePrintInstructions(pdf);
  return (
    <QvBox
      testID="qv-card-payment-instructions-oxxo"
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      p="m"
      gap="m"
    >
      <QvText variant="subheading-bold" color="primary" accessibilityRole="header">
        {`${method}:`}
      </QvText>
      <QvNumericList textVariant="caption" body={OXXO_STEPS.map((key) => t(key))} />
      <QvImageUrl uri={barCode} style={styles.barcode} accessibilityLabel="oxxo_barcode_url" />
      <TotalToPay total={total} />
      <QvBox flexDirection="row">
        <Column label={t('Payment method')} value="OXXO PAY" />
        <Column label={`${t('reference')} OXXO`} value={reference} />
      </QvBox>
      <QvButton
        testId="print-payment-instructions"
        variant="flat"
        icon="print"
        label={t('print payment details')}
        loading={!pdf}
        onPress={() => {
          // The hook has already dealt with the printer's errors, so a rejection that still
          // arrives here is dropped rather than left unhandled.
          print().catch(() => undefined);
        }}
      />
      <AlertSection bank={BANKS.oxxo} />
    </QvBox>
  );
}
