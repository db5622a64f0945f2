import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@shopify/restyle';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useInstallReferrer } from '@/core/attribution/useInstallReferrer';
import { sentryError } from '@/core/errors/sentryError';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { sendFcmTokenAndReferrerInfo } from '@/services/push/registration';
import { theme } from '@/design-system/theme/theme';
import { OnboardingView } from '@/features/auth/components/Onboarding/OnboardingView';
import { TermsAndConditionsModal } from '@/features/auth/components/Onboarding/TermsAndConditionsModal';
import type { OnboardingPage } from '@/features/auth/components/Onboarding/types';
import { useFirstStartGuard } from '@/features/auth/hooks/useFirstStartGuard';
import { useOnboardingData } from '@/features/auth/hooks/useOnboardingData';
import { SCREENS } from '@/core/navigation/routes';

const keyOf = (_page: OnboardingPage, index: number) => String(index);

/** Whether a page position lies in the move from the second page to the third. */
export const isPastSecondPage = (position: number): boolean => position > 1 && position <= 2;

/**
 * The first screen of a fresh install: three pages side by side, paged by whole screens, always
 * in the light colours. It registers the install referrer's affiliate click when it mounts, and
 * the device for push messages (which asks for the notification permission) the first time the
 * user moves on to the last page.
 */
export function OnboardingScreen() {
  const { width } = useWindowDimensions();
  const pages = useOnboardingData();
  const listRef = useRef<FlatList<OnboardingPage>>(null);
  const termsRef = useRef<BottomSheetModal>(null);
  const registrationStarted = useRef(false);
  const { saveInstallReferrerClickId } = useInstallReferrer();
  useFirstStartGuard();

  useEffect(() => {
    saveInstallReferrerClickId().catch((error: unknown) => {
      sentryError(
        'Error is comming from OnboardingScreen: save install referrer tradeTracker error ',
        error,
      );
    });
    // Once per visit of the screen, whoever signs in meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (registrationStarted.current || width <= 0) return;
      const position = event.nativeEvent.contentOffset.x / width;
      if (!isPastSecondPage(position)) return;
      registrationStarted.current = true;
      sendFcmTokenAndReferrerInfo().catch((error: unknown) => {
        console.warn('Device registration from the onboarding failed', error);
      });
    },
    [width],
  );

  const showModal = useCallback(() => termsRef.current?.present(), []);
  const closeModal = useCallback(() => termsRef.current?.dismiss(), []);

  const renderItem: ListRenderItem<OnboardingPage> = ({ item, index }) => (
    <OnboardingView
      {...item}
      index={index}
      pagesLength={pages.length}
      listRef={listRef}
      showModal={showModal}
    />
  );

  return (
    <PerformanceMeasureView screenName={SCREENS.onboarding} interactive>
      <ThemeProvider theme={theme}>
        <StatusBar />
        <FlatList
          ref={listRef}
          data={pages}
          renderItem={renderItem}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          testID="onboarding-pages"
        />
        <TermsAndConditionsModal ref={termsRef} close={closeModal} />
      </ThemeProvider>
    </PerformanceMeasureView>
  );
}
