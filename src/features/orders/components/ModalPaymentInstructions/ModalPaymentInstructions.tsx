import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';
import { WidgetsHandler } from '@/features/home/components/WidgetsHandler/WidgetsHandler';
import { readEntries } from '@/services/answerEntries';
import { readHomeWidgetAnswer } from '@/services/home/homeService';
import { PaymentTypes, type PaymentBlock } from '@/services/orders';

import { useContextOrder } from '../../hooks/orderStatus';
import { useOrderPaymentInstructions } from '../../queries/orderQueries';

const INSTRUCTION_PARAMS = { widget: true };

/** The widgets of an order's payment instructions, in the order given; a bad one is left out. */
export function HandleInstructions({ instructions }: { instructions: PaymentBlock }) {
  const widgets = useMemo(
    () =>
      readEntries(instructions.widgets, 'answer.widgets', 'getPaymentBlock', readHomeWidgetAnswer),
    [instructions.widgets],
  );
  return (
    <>
      {widgets.map((widget, index) => (
        <WidgetsHandler key={index} widget={widget} />
      ))}
    </>
  );
}

function Instructions() {
  const order = useContextOrder();
  const { data } = useOrderPaymentInstructions(order.id, INSTRUCTION_PARAMS);
  if (!data) {
    return (
      <QvBox flex={1} alignItems="center" justifyContent="center" p="l">
        <QvLoader />
      </QvBox>
    );
  }
  return (
    <ScrollView testID="payment-instructions">
      <HandleInstructions instructions={data} />
    </ScrollView>
  );
}

/** The context order's payment instructions in a bottom sheet: half height for OXXO. */
export const ModalPaymentInstructions = forwardRef<BottomSheetModal>(
  function ModalPaymentInstructions(_props, ref) {
    const { t } = useTranslation();
    const order = useContextOrder();
    const snapPoints = useMemo(
      () => [order.payment.type === PaymentTypes.oxxo ? '50%' : '90%'],
      [order.payment.type],
    );
    return (
      <QvModalHandler ref={ref} title={t('payment instructions')} snapPoints={snapPoints}>
        <Instructions />
      </QvModalHandler>
    );
  },
);
