import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import { SnackBarContainer } from '@/design-system/organisms/SnackBarContainer/SnackBarContainer';

import { NoConnectionNotification } from './NoConnectionNotification';
import { NotificationBanner } from './NotificationBanner';
import { QvLoaderContainer } from './QvLoaderContainer';
import { UnexpectedErrorModal } from './UnexpectedErrorModal';

/**
 * The app-wide overlays drawn beside the root stack, in their order: the connection banners, the
 * snackbar, the unexpected-error dialog and the global loader. Each stands in a boundary of its
 * own: one that fails while drawing is reported and left out, and the others and the screens stay.
 */
export function RootOverlays() {
  return (
    <>
      <SilentErrorBoundary place="NotificationBanner">
        <NotificationBanner />
      </SilentErrorBoundary>
      <SilentErrorBoundary place="NoConnectionNotification">
        <NoConnectionNotification />
      </SilentErrorBoundary>
      <SilentErrorBoundary place="SnackBarContainer">
        <SnackBarContainer />
      </SilentErrorBoundary>
      <SilentErrorBoundary place="UnexpectedErrorModal">
        <UnexpectedErrorModal />
      </SilentErrorBoundary>
      <SilentErrorBoundary place="QvLoaderContainer">
        <QvLoaderContainer />
      </SilentErrorBoundary>
    </>
  );
}
