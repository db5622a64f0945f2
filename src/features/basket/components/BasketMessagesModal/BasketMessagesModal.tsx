import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';
import { withRenderQueue } from '@/design-system/hooks/withRenderQueue';
import { useBasket, useCleanBasketAlerts } from '@/services/basket/basketHooks';
import type { BasketResponse } from '@/services/basket/basketTypes';
import { useSavedForLater } from '@/services/savedForLater/savedForLaterHooks';

import { buildBasketAlerts, type BasketAlert } from './basketAlerts';
import { BasketMultipleAlert } from './BasketMultipleAlert';
import { BasketSingleAlert } from './BasketSingleAlert';

/**
 * The sheet of what changed in the basket since the last visit. Each time the basket answer's
 * notices or the screen's focus change, the alerts are built again from the cached answer; with
 * focus, the sheet opens, the server is told to clear its notices and the saved list is refreshed
 * (articles that ran out may have moved there). The alerts stay until the sheet is closed.
 */
export function BasketMessagesModal() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { data: answer } = useBasket();
  const { mutate: cleanBasketAlerts } = useCleanBasketAlerts();
  const { refetch: refetchSavedForLater } = useSavedForLater();
  const { ref, present, close } = useQvModal();
  const [alerts, setAlerts] = useState<readonly BasketAlert[]>([]);

  const validationMessages = answer?.validationMessages;
  const errors = answer?.errors;

  const showAlerts = useEffectEvent(
    (
      messages: BasketResponse['validationMessages'] | undefined,
      unexpected: BasketResponse['errors'] | undefined,
      focused: boolean,
    ) => {
      const built = buildBasketAlerts({ validationMessages: messages, errors: unexpected }, t);
      if (built.length === 0) return;
      setAlerts(built);
      if (!focused) return;
      present();
      // eslint-disable-next-line quelvora/sends-through-guard -- the notices are cleared once shown, not on a press
      cleanBasketAlerts();
      // A list that cannot be refreshed now keeps what it shows.
      refetchSavedForLater().catch(() => undefined);
    },
  );

  useEffect(() => {
    // Building logs analytics and reports to the crash reporter: it cannot happen while drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    showAlerts(validationMessages, errors, isFocused);
  }, [validationMessages, errors, isFocused]);

  const [single] = alerts;
  return (
    <QvModalHandler
      ref={ref}
      title={alerts.length === 1 ? t('basket changes') : t('notice')}
      bottomActions={[{ label: t('continue buying'), variant: 'filled', onPress: close }]}
      onDismiss={() => setAlerts([])}
    >
      <QvBox padding="m">
        {alerts.length === 1 && single ? (
          <BasketSingleAlert info={single} />
        ) : (
          <BasketMultipleAlert alerts={alerts} />
        )}
      </QvBox>
    </QvModalHandler>
  );
}

/** The changes sheet, mounted when the render queue lets it. */
export const BasketMessagesModalQueue = withRenderQueue(BasketMessagesModal);
