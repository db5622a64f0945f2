import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';
import { WidgetsHandler } from '@/features/home/components/WidgetsHandler/WidgetsHandler';
import type { HomeWidget } from '@/services/home/homeService';

/** How to pay an order: the widgets the shop composed for it. */
export type PaymentInstructions = { widgets: HomeWidget[] };

export type QvModalPaymentInstructionsProps = {
  instructions?: PaymentInstructions | null;
  isLoading?: boolean;
  goBack: () => void;
  /** "oxxoPay" makes the sheet shorter. */
  variant?: string;
};

/** The sheet with the instructions to pay an order, drawn by the home's widget renderer. */
export const QvModalPaymentInstructions = forwardRef<
  BottomSheetModal,
  QvModalPaymentInstructionsProps
>(function QvModalPaymentInstructions({ instructions, isLoading = false, goBack, variant }, ref) {
  const { t } = useTranslation();
  const snapPoints = useMemo(() => [variant === 'oxxoPay' ? '62%' : '90%'], [variant]);
  return (
    <QvModalHandler
      ref={ref}
      title={t('payment instructions')}
      scrollableContent
      snapPoints={snapPoints}
      bottomActions={[{ label: t('go back'), variant: 'outlined', onPress: goBack }]}
    >
      {isLoading || !instructions ? (
        <QvBox
          py="l"
          alignItems="center"
          justifyContent="center"
          testID="payment-instructions-loading"
        >
          <QvLoader />
        </QvBox>
      ) : (
        <QvBox testID="payment-instructions">
          {instructions.widgets.map((widget, index) => (
            // The widgets have no ids of their own; their order is what the shop composed.
            <WidgetsHandler key={index} widget={widget} />
          ))}
        </QvBox>
      )}
    </QvModalHandler>
  );
});
