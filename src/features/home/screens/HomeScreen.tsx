import { StatusBar } from 'expo-status-bar';

import { crashReporter } from '@/core/platform/crashReporter';
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { HomeErrorHandler } from '@/features/home/components/HomeErrorHandler/HomeErrorHandler';
import { HomeWidgets } from '@/features/home/components/HomeWidgets/HomeWidgets';
import { InAppMessagesModalProvider } from '@/features/home/components/InAppMessagesModalProvider/InAppMessagesModalProvider';
import { QvHomeModalAppUpdate } from '@/features/home/components/QvHomeModalAppUpdate/QvHomeModalAppUpdate';
import { RunPushNotifications } from '@/features/home/components/RunPushNotifications/RunPushNotifications';
import { useHasHomeError } from '@/features/home/hooks/useHasHomeError';

function HomeScreenBase() {
  const { isError, isFetching } = useHasHomeError();

  // A retry in flight keeps the list's skeleton in place of the error page.
  if (isError && !isFetching) return <HomeErrorHandler />;

  return (
    <ScreenWrapper>
      <InAppMessagesModalProvider>
        <RunPushNotifications />
        <StatusBar style="light" />
        <HomeWidgets />
        <QvHomeModalAppUpdate />
      </InAppMessagesModalProvider>
    </ScreenWrapper>
  );
}
HomeScreenBase.displayName = 'HomeScreen';

/** The screen of "home": the widgets of the shop's home, or the page of why they did not load. */
export const HomeScreen = crashReporter.withProfiler(HomeScreenBase);
