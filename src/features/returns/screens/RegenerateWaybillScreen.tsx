import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { QvBox } from '@/design-system/atoms';
import { QvAlertLargeOrderActions } from '@/design-system/molecules';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { useRegenerateWaybills } from '@/features/orders/queries/returnCaseQueries';

import { QvLoadingState } from '../components/Waybills';

/** Route params of "return-regenerate-waybill". */
export type RegenerateWaybillParams = { orderId?: string };

/** The waiting state of the regeneration. */
export function RegenerateWaybill() {
  return <QvLoadingState />;
}

/**
 * Asks for new waybills of the order as soon as it opens, once per order; a success shows the
 * regenerated-waybill panel, a failure the unexpected error over the waiting state.
 */
export function RegenerateWaybillScreen() {
  const { params } = useRoute<RouteProp<Record<string, RegenerateWaybillParams | undefined>>>();
  const orderId = params?.orderId ?? '';
  const { mutateAsync } = useRegenerateWaybills();
  const { showUnexpectedError } = useModalTemplate();
  const sentFor = useRef<string | null>(null);
  const [done, setDone] = useState<string | null>(null);

  useEffect(() => {
    if (!orderId || sentFor.current === orderId) return;
    sentFor.current = orderId;
    mutateAsync(orderId).then(
      () => setDone(orderId),
      (error: unknown) => showUnexpectedError(error),
    );
  }, [orderId, mutateAsync, showUnexpectedError]);

  if (done === orderId) {
    return (
      <QvBox flex={1} justifyContent="center" p="m" bg="background">
        <QvAlertLargeOrderActions.WaybillRegenerated />
      </QvBox>
    );
  }
  return <RegenerateWaybill />;
}
