/*
 * Shows the payment instructions of the context order in a bottom sheet. The outer component reads
 * the order and picks the height; the inner one, given only the id, runs the query and lets
 * QvListState choose between loader, error and content. Once data is there, each widget goes to
 * the handler shared with the home screen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';
import { WidgetsHandler } from '@/features/home/components/WidgetsHandler/WidgetsHandler';
import { PaymentTypes, type PaymentBlock } from '@/services/orders';

import { useContextOrder } from '../../hooks/orderStatus';
import { useOrderPaymentInstructions } from '../../queries/orderQueries';

/**
 * Kept outside the component, so every render passes the same object to the query.
 */
const INSTRUCTION_PARAMS = { widget: true };

/** The widgets of an order's payment instructions, in the order given (its reader checked them). */
export function HandleInstructions({ instructions }: { instructions: PaymentBlock }) {
  return (
    <>
      {instructions.widgets.map((widget, index) => (
        <WidgetsHandler key={index} widget={widget} />
      ))}
    </>
  );
}

// Drawn inside the sheet, away from the order's context: it is given the order's id.
function Instructions({ orderId }: { orderId: string }) {
  // The query belongs to the sheet's content and not to the modal component, so it starts when
  // that content is mounted.
  const query = useOrderPaymentInstructions(orderId, INSTRUCTION_PARAMS);
  // The content function checks the data once more, because it reads query.data directly and the
  // type still allows undefined there.
  return (
    <QvListState
      query={query}
      loading={
        <QvBox flex={1} alignItems="center" justifyContent="center" p="l">
          <QvLoader />
        </QvBox>
      }
    >
      {() =>
        query.data ? (
          <ScrollView testID="payment-instructions">
            <HandleInstructions instructions={query.data} />
          </ScrollView>
        ) : null
      }
    </QvListState>
  );
}

/** The context order's payment instructions in a bottom sheet: half height for OXXO. */
export const ModalPaymentInstructions = forwardRef<BottomSheetModal>(
  function ModalPaymentInstructions(_props, ref) {
    const { t } = useTranslation();
    const order = useContextOrder();
    // The array is kept until the payment type changes; a new one on each render would reach the
    // sheet as changed snap points.
    const snapPoints = useMemo(
      () => [order.payment.type === PaymentTypes.oxxo ? '50%' : '90%'],
      [order.payment.type],
    );
    return (
      <QvModalHandler ref={ref} title={t('payment instructions')} snapPoints={snapPoints}>
        <Instructions orderId={order.id} />
      </QvModalHandler>
    );
  },
);
