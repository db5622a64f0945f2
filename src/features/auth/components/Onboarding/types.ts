import type { RefObject } from 'react';
import type { FlatList, ImageSourcePropType } from 'react-native';

/** One page of the onboarding. */
export type OnboardingPage = {
  title: string;
  subtitle: string;
  /** Full-page background, stretched to the window. */
  backgroundImg: ImageSourcePropType;
  /** The picture in the middle of the page. */
  mainImg: ImageSourcePropType;
  buttonLabel: string;
  /** The line under the button; the guest link when it reads "browse as a guest". */
  footerLabel?: string;
  /** A link under the subtitle that opens the gift-balance terms. */
  cta?: string;
};

export type OnboardingListRef = RefObject<FlatList<OnboardingPage> | null>;
