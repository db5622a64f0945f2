import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';
import { useSafeOpenUrl } from '@/design-system/hooks/useSafeOpenUrl';
import { QvEmptyState_Large } from '@/design-system/molecules/QvEmptyState_Large/QvEmptyState_Large';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';

/** An action needed a web browser and the device has none the app can use: how to get one. */
export function ErrorWebBrowserNotFoundScreen() {
  const { safeOpenUrl } = useSafeOpenUrl();
  return (
    <QvScreen standalone>
      <QvEmptyState_Large.ErrorWebBrowser
        onInstallBrowser={() => void safeOpenUrl({ url: EXTERNAL_LINKS.browserStoreListing })}
      />
    </QvScreen>
  );
}
