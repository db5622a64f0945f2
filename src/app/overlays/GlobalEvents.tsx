import { useEffect } from 'react';

import { TRADE_TRACKER_URL_EVENT } from '@/core/attribution/tradeTracker';
import { useTradeTracker } from '@/core/attribution/useTradeTracker';
import { useAppContext } from '@/core/auth/AppContext';
import { eventBus } from '@/core/events/eventBus';

/**
 * Saves the affiliate click id once the app is ready, and again for every link that brings
 * affiliate parameters. A new save function (another signed-in e-mail) replaces the old one and
 * runs once at once.
 */
export function GlobalEvents() {
  const { isAppReady } = useAppContext();
  const { saveTradeTrackerClickId } = useTradeTracker();

  useEffect(() => {
    if (!isAppReady) return;
    void saveTradeTrackerClickId();
    eventBus.on(TRADE_TRACKER_URL_EVENT, saveTradeTrackerClickId);
    return () => eventBus.off(TRADE_TRACKER_URL_EVENT, saveTradeTrackerClickId);
  }, [isAppReady, saveTradeTrackerClickId]);

  return null;
}
