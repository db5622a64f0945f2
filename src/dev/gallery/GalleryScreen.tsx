/*
 * Draws the gallery page: a theme switcher that stays put, a scrolling column of sections below
 * it, and a notification banner and a bottom sheet as siblings after the scroll area, so neither
 * scrolls with the content. The theme comes in as a prop and a choice goes out through a callback;
 * no theme state is held here. OrganismsSection gets two callbacks that reach back up to this
 * screen: one expands the sheet through its ref, the other sets the state that shows the banner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox, QvButton, QvText } from '@/design-system/atoms';
import { QvNotificationBanner } from '@/design-system/molecules';
import { QvBottomSheet, useQvBottomSheetRef } from '@/design-system/organisms';
import type { ThemeName } from '@/design-system/theme/theme';

import { AccountActivationSection } from './sections/AccountActivationSection';
import { AddressConfirmationSection } from './sections/AddressConfirmationSection';
import { AlertsMenusSection } from './sections/AlertsMenusSection';
import { AtomsSection } from './sections/AtomsSection';
import { BadgesSection } from './sections/BadgesSection';
import { CardsSection } from './sections/CardsSection';
import { CatalogHeaderSectionsSection } from './sections/CatalogHeaderSectionsSection';
import { CatalogScreenSection } from './sections/CatalogScreenSection';
import { CategoriesMenuSection } from './sections/CategoriesMenuSection';
import { CheckoutSummarySection } from './sections/CheckoutSummarySection';
import { ChoiceControlsSection } from './sections/ChoiceControlsSection';
import { ContentSection } from './sections/ContentSection';
import { DialogsSection } from './sections/DialogsSection';
import { EmptyStatesSection } from './sections/EmptyStatesSection';
import { FederatedSignInSection } from './sections/FederatedSignInSection';
import { FilterDropdownSectionsSection } from './sections/FilterDropdownSectionsSection';
import { FilterSectionsSection } from './sections/FilterSectionsSection';
import { FeedbackFramesSection } from './sections/FeedbackFramesSection';
import { FilterOptionListsSection } from './sections/FilterOptionListsSection';
import { FilterPanelSection } from './sections/FilterPanelSection';
import { FilterSheetsSection } from './sections/FilterSheetsSection';
import { FormFieldsSection } from './sections/FormFieldsSection';
import { LayoutSection } from './sections/LayoutSection';
import { MoleculesSection } from './sections/MoleculesSection';
import { OrganismsSection } from './sections/OrganismsSection';
import { PcbSection } from './sections/PcbSection';
import { ProductCardsSection } from './sections/ProductCardsSection';
import { QuantityRowsSection } from './sections/QuantityRowsSection';
import { SearchSection } from './sections/SearchSection';
import { ShellSection } from './sections/ShellSection';
import { SignInSection } from './sections/SignInSection';
import { SliderSwitchSection } from './sections/SliderSwitchSection';
import { TextInputsSection } from './sections/TextInputsSection';
import { ThemeSection } from './sections/ThemeSection';
import { UploadDropdownSection } from './sections/UploadDropdownSection';
import { ZkCatalogSection } from './sections/ZkCatalogSection';
import { ZkComponentsSection } from './sections/ZkComponentsSection';

/**
 * Height of the empty box that ends the scroll content, so the last section can be scrolled up
 * clear of the bottom edge.
 */
const SCROLL_END_SPACE = 96;

/**
 * The array order is the order of the buttons, and each name also serves as label and as the end
 * of a test id, as in "gallery-theme-dark", which the GalleryRoot test presses. The request module
 * has a list of its own for reading `?theme=`: a name added only here would get a button, yet a
 * reload would fall back to light.
 */
export const GALLERY_THEMES: readonly ThemeName[] = ['light', 'dark', 'zk'];

/**
 * Shared by the screen and its switcher, as the screen hands both values on unchanged.
 */
export type GalleryScreenProps = {
  /**
   * Only marks the active button here. The colours come from the theme provider above, so the two
   * must be given the same name, as GalleryRoot does from one state.
   */
  themeName: ThemeName;
  /**
   * Called on each press, also for the theme already shown.
   */
  onThemeChange: (name: ThemeName) => void;
};

/**
 * Keeps no selection of its own. With themeName "dark", the dark button is filled and the other
 * two outlined; pressing "zk" just calls onThemeChange("zk"), and the fill moves once the parent
 * passes the new name back down.
 */
function ThemeSwitcher({ themeName, onThemeChange }: GalleryScreenProps) {
  // Applied as padding inside the bar, not as a margin, so the bar's background also covers the
  // strip under the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <QvBox
      testID="gallery-theme-switcher"
      flexDirection="row"
      alignItems="center"
      gap="s"
      px="m"
      pb="s"
      backgroundColor="cardBackground"
      borderBottomWidth={1}
      borderColor="divider"
      style={{ paddingTop: top }}
    >
      <QvText variant="h3" flex={1}>
        Gallery
      </QvText>
      {GALLERY_THEMES.map((name) => (
        <QvButton
          key={name}
          testId={`gallery-theme-${name}`}
          label={name}
          variant={name === themeName ? 'filled' : 'outlined'}
          onPress={() => onThemeChange(name)}
        />
      ))}
    </QvBox>
  );
}

/** Every component of the design system and of the app shell, in the theme of the provider above. */
export function GalleryScreen({ themeName, onThemeChange }: GalleryScreenProps) {
  // Serves the bottom sheet's title and rows; the switcher's texts are fixed strings.
  const { t } = useTranslation();
  // The sheet is opened by a call on this ref, not by state, so opening it does not redraw the
  // screen. While the ref is still empty, the optional call does nothing.
  const sheet = useQvBottomSheetRef();
  // Hidden at first. Pressing the banner sets it back to false, which lets a later request show it
  // again.
  const [bannerVisible, setBannerVisible] = useState(false);

  // A plain ScrollView mounts all its children at once, so tests find a section without scrolling,
  // and the first draw costs as much as the whole gallery.
  return (
    <QvBox testID="gallery-screen" flex={1} backgroundColor="background">
      <ThemeSwitcher themeName={themeName} onThemeChange={onThemeChange} />
      <ScrollView testID="gallery-scroll">
        <ThemeSection />
        <AtomsSection />
        <MoleculesSection />
        <OrganismsSection
          onOpenBottomSheet={() => sheet.current?.expand()}
          onShowNotificationBanner={() => setBannerVisible(true)}
        />
        <ContentSection />
        <ProductCardsSection />
        <CardsSection />
        <BadgesSection />
        <DialogsSection />
        <FeedbackFramesSection />
        <EmptyStatesSection />
        <AlertsMenusSection />
        <AccountActivationSection />
        <AddressConfirmationSection />
        <FederatedSignInSection />
        <SignInSection />
        <LayoutSection />
        <ShellSection />
        <TextInputsSection />
        <FormFieldsSection />
        <SliderSwitchSection />
        <QuantityRowsSection />
        <CheckoutSummarySection />
        <ChoiceControlsSection />
        <UploadDropdownSection />
        <FilterOptionListsSection />
        <FilterSectionsSection />
        <FilterDropdownSectionsSection />
        <FilterPanelSection />
        <FilterSheetsSection />
        <CatalogHeaderSectionsSection />
        <CatalogScreenSection />
        <SearchSection />
        <ZkCatalogSection />
        <ZkComponentsSection />
        <CategoriesMenuSection />
        <PcbSection />
        <QvBox height={SCROLL_END_SPACE} />
      </ScrollView>
      <QvNotificationBanner
        type="WeakConnection"
        visible={bannerVisible}
        onPress={() => setBannerVisible(false)}
      />
      <QvBottomSheet ref={sheet} title={t('filters')}>
        <QvBox p="m" gap="s">
          <QvText>{t('categories')}</QvText>
          <QvText>{t('brands')}</QvText>
          <QvText>{t('free shipping')}</QvText>
        </QvBox>
      </QvBottomSheet>
    </QvBox>
  );
}
