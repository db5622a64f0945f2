import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useUserEmail } from '@/core/auth/userHooks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { usePrintOrder } from '@/features/orders/queries/orderPapersHooks';

export type PrintOrderButtonProps = {
  orderId: string;
  /** "text" draws a link, "button" a flat button with the print icon. */
  type?: 'text' | 'button';
};

const SPINNER_SIZE = 16;

/** Fetches the order's printable page and opens the system print dialog with it. */
export function PrintOrderButton({ orderId, type = 'text' }: PrintOrderButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const email = useUserEmail();
  const printing = usePrintOrder(orderId);

  // A press while the print request runs does nothing.
  const print = useSingleFlight(async () => {
    // The hook shows the notice of a failure.
    await printing.mutateAsync(email).catch(() => undefined);
  });
  const onPress = () => void print();

  if (printing.isPending) {
    return (
      <QvBox alignItems="center" justifyContent="center">
        <ActivityIndicator
          testID="print-order-button-spinner"
          size={SPINNER_SIZE}
          color={colors.primary}
        />
      </QvBox>
    );
  }
  if (type === 'button') {
    return (
      <QvButton
        testId="print-order-button"
        variant="flat"
        icon="print"
        label={t('print details')}
        onPress={onPress}
      />
    );
  }
  return (
    <QvLink testID="print-order-button" linkLabel={t('print order details')} onPress={onPress} />
  );
}
