/*
 * Shows the requests kept by the logger, lets the user pick one, pause, resume or clear the log,
 * and share it as a HAR file. The logger owns the entries and the paused flag, and the screen
 * subscribes to both; only the selection and the exporting flag are local state. The logger module
 * is imported as a type and obtained at run time, so a build without one draws an empty box.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { networkLoggerOfThisBuild } from '@/core/network/devNetworkLogger';
import type * as NetworkLoggerModule from '@/core/network/networkLogger';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { shareSheet } from '@/core/platform/share';
import { SHOP_NAME } from '@/core/config/shopName';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { NetworkLogViewer } from '@/features/menu/components/NetworkLogger/NetworkLogViewer';

type Logger = typeof NetworkLoggerModule;

/**
 * Replaces colons and dots, which some file systems refuse in names: the time part 10:20:30.123Z
 * becomes 10-20-30-123Z.
 */
function harFileName(now: Date): string {
  return `network-log-${now.toISOString().replace(/[:.]/g, '-')}.har`;
}

function LoggedRequests({ logger }: { logger: Logger }) {
  // React compares snapshots by identity, so getNetworkLog has to return the same value until the
  // log changes; a fresh array on each call would render without end.
  const entries = useSyncExternalStore(logger.subscribeNetworkLog, logger.getNetworkLog);
  const paused = useSyncExternalStore(logger.subscribeNetworkLogPause, logger.isNetworkLogPaused);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [exporting, setExporting] = useState(false);

  const exportLog = useSingleFlight(async () => {
    setExporting(true);
    try {
      // Reads the log at the press instead of using the rendered entries, so the file holds what
      // is logged at that moment.
      const har = logger.networkLogAsHar(logger.getNetworkLog(), {
        name: SHOP_NAME,
        version: deviceInfo.getAppVersion(),
      });
      await shareSheet.shareFile({
        fileName: harFileName(new Date()),
        mimeType: 'application/json',
        text: JSON.stringify(har, null, 2),
      });
    } catch (error) {
      console.warn('The request log could not be exported', error);
      Snackbar.show({ message: 'No se pudo exportar el registro' });
    } finally {
      // Runs after success and failure alike, so a failed share doesn't leave the viewer in its
      // exporting state.
      setExporting(false);
    }
  });

  const select = useCallback((id: number | null) => setSelectedId(id), []);

  return (
    <NetworkLogViewer
      entries={entries}
      paused={paused}
      selectedId={selectedId}
      onSelect={select}
      onPause={logger.pauseNetworkLog}
      onResume={logger.resumeNetworkLog}
      onClear={logger.clearNetworkLog}
      onExport={() => void exportLog()}
      exporting={exporting}
    />
  );
}

/** The log of the app's requests since it started; only builds with the development tools keep one. */
export function NetworkLoggerScreen() {
  const logger = networkLoggerOfThisBuild();
  return (
    <QvBox flex={1} bg="background">
      {logger ? <LoggedRequests logger={logger} /> : null}
    </QvBox>
  );
}
