/*
 * Draws one page of a horizontally or vertically paged list, sized to the window, and decides
 * where its controls lead. The main button moves the parent's list forward until the last page,
 * where it goes to the first sign-in; a guest link can leave for home from whichever page carries
 * it. Both exits store the same two flags before navigating. The page holds no state: its
 * position, the list ref and the terms action come from the parent.
 */
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { profiler } from '@/core/platform/profiler';
import { STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { Pagination } from './Pagination';
import type { OnboardingListRef, OnboardingPage } from './types';

export type OnboardingViewProps = OnboardingPage & {
  /** This page's place in the list, from 0. */
  index: number;
  pagesLength: number;
  /** The paged list, moved to the next page by the button. */
  listRef: OnboardingListRef;
  /** Opens the terms sheet; called by the `cta` link. */
  showModal: () => void;
};

/**
 * Reserved even when a page has no footer label, so the button and the dots keep their height from
 * the bottom as the user moves between pages.
 */
const FOOTER_HEIGHT = 40;

const styles = StyleSheet.create({
  mainImage: { width: '90%', height: '100%' },
});

/** Marks the onboarding as done; the next start without a login opens the first sign-in once. */
function finishOnboarding(): void {
  storeData(STORAGE_KEYS.finishedOnboarding, true);
  storeData(STORAGE_KEYS.showLogin, true);
}

/** One full-screen page of the onboarding. */
export function OnboardingView({
  title,
  subtitle,
  backgroundImg,
  mainImg,
  buttonLabel,
  footerLabel,
  cta,
  index,
  pagesLength,
  listRef,
  showModal,
}: OnboardingViewProps) {
  const { t } = useTranslation();
  const { navigate, navigateToHome } = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // With three pages, index 2 is the last, since 2 >= 2. Using >= also treats an empty count as
  // the last page, so the button does not ask the list for an index past its end.
  const isLast = index >= pagesLength - 1;

  const handleGoToLogin = () => {
    finishOnboarding();
    // The measure starts before navigate so that it covers the transition itself; source and
    // destination must name the same screens as the navigation.
    profiler.startMeasure({
      source: SCREENS.onboarding,
      destination: SCREENS.auth_login_first_time,
    });
    navigate(SCREENS.auth_login_first_time, { isFirstTime: true });
  };

  const handleGoToHome = () => {
    // Leaving as a guest also counts as finishing the onboarding, so this stores the same flags as
    // the sign-in path.
    finishOnboarding();
    navigateToHome();
  };

  const handleMainButton = () => {
    if (isLast) {
      handleGoToLogin();
      return;
    }
    // Only the list is moved: from index 0 it scrolls to 1, and that page draws its own
    // highlighted dot. While the ref is empty, the press does nothing.
    listRef.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  // The link is recognised by its translated text, so the page data must use the same translation
  // in the current language. A label with other wording is drawn as a plain caption and cannot be
  // pressed.
  const isGuestLink = footerLabel !== undefined && footerLabel === t('browse as a guest');

  return (
    <ImageBackground source={backgroundImg} resizeMode="stretch" style={{ width, height }}>
      <QvBox
        flex={1}
        px="m"
        alignItems="center"
        justifyContent="space-evenly"
        style={{ paddingTop: StatusBar.currentHeight ?? 0 }}
        testID={index === 0 ? 'onboarding' : `onboarding-page-${index + 1}`}
      >
        <QvText variant="h1" color="primaryDark" textAlign="center">
          {title}
        </QvText>
        <QvText variant="body-regular" color="primaryDark" textAlign="center">
          {subtitle}
        </QvText>
        {cta ? (
          <QvLink linkLabel={cta} icon={false} onPress={showModal} testID="onboarding-cta" />
        ) : null}
        <QvBox flex={1} width="100%" alignItems="center">
          <QvImage source={mainImg} contentFit="contain" style={styles.mainImage} />
        </QvBox>
        <QvBox width="100%" alignItems="center">
          <QvBox width="100%">
            <QvButton
              label={buttonLabel}
              onPress={handleMainButton}
              testId={`onboarding-button-${index + 1}`}
            />
          </QvBox>
          <QvBox
            height={FOOTER_HEIGHT}
            justifyContent="center"
            alignItems="center"
            testID="onboarding-footer"
          >
            {footerLabel === undefined ? null : isGuestLink ? (
              <Pressable
                accessibilityRole="link"
                onPress={handleGoToHome}
                testID="browse-as-guest-btn"
              >
                <QvText variant="body-link" color="primary" textAlign="center">
                  {footerLabel}
                </QvText>
              </Pressable>
            ) : (
              <QvText variant="caption" color="neutralDark" textAlign="center">
                {footerLabel}
              </QvText>
            )}
          </QvBox>
          <Pagination currentPageIndex={index} pagesLength={pagesLength} />
        </QvBox>
      </QvBox>
    </ImageBackground>
  );
}
