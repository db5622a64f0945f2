import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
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
  const regenerate = useRegenerateWaybills();
  const { showUnexpectedError } = useModalTemplate();
  const sentFor = useRef<string | null>(null);
  const [done, setDone] = useState<string | null>(null);

  const ask = useSingleFlight(async (id: string) => {
    try {
      await regenerate.mutateAsync(id);
      setDone(id);
    } catch (error) {
      showUnexpectedError(error);
    }
  });

  useEffect(() => {
    if (!orderId || sentFor.current === orderId) return;
    sentFor.current = orderId;
    void ask(orderId);
  }, [orderId, ask]);

  if (done === orderId) {
    return (
      <QvBox flex={1} justifyContent="center" p="m" bg="background">
        <QvAlertLargeOrderActions.WaybillRegenerated />
      </QvBox>
    );
  }
  return <RegenerateWaybill />;
}
