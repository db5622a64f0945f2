/*
 * Shows the stack header's building blocks, the header banner and three loading screens with
 * sample props, most of them static and with handlers that do nothing. The banner is the live
 * part: its content goes into the shared `useBannerStore` when the section mounts and is closed
 * again when it unmounts. In between, the banner's button calls `toggleBanner` on that same store,
 * so what it toggles is the content the effect has set.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import {
  LoadingScreen,
  LoadingScreenWithHeader,
  MainLoadingScreen,
} from '@/design-system/organisms';

import { HeaderBannerBody } from '@/design-system/organisms/HeaderBanner/HeaderBannerBody';
import { HeaderContainer } from '@/design-system/organisms/HeaderContainer/HeaderContainer';
import { HeaderItem } from '@/design-system/organisms/HeaderItem/HeaderItem';
import { HeaderTitle } from '@/design-system/organisms/HeaderTitle/HeaderTitle';
import { useBannerStore } from '@/design-system/organisms/HeaderBanner/bannerStore';
import {
  BackButtonHeader,
  HeaderModalBase,
  QvCartCounter,
  ShoppingCartButton,
} from '@/navigation/header';

import { Frame, GallerySection, Row, Specimen } from '../Specimen';

const LOADING_FRAME = 120;
const LOADING_WITH_HEADER_FRAME = 200;
const MAIN_LOADING_FRAME = 420;
/**
 * Shared by the cart button in the header and by the bare counter, so both specimens show the same
 * figure.
 */
const CART_ITEMS = 3;
/**
 * Used as both width and height of the box that holds the counter, which gives it a square to sit
 * in at the top centre.
 */
const COUNTER_ANCHOR = 24;

const doNothing = () => undefined;
/**
 * Carries `goBack` alone, and that does nothing, so going back from the sample modal header leaves
 * the gallery where it is.
 */
const modalNavigation = { goBack: doNothing };

/** The app shell: the stack header's frame and slots, its banner, and the loading screens. */
export function ShellSection() {
  const { t } = useTranslation();

  // Runs after the first render and again whenever `t` changes, which replaces the banner's texts
  // after a language switch. `getState()` reads the store without subscribing, so banner changes
  // don't re-render this section through it.
  useEffect(() => {
    useBannerStore.getState().actions.setBanner({
      icon: 'local-shipping',
      text: t('free shipping'),
      onPressText: t('close'),
    });
    // The store outlives this component, so the banner has to be closed here or its sample content
    // would stay behind. React also runs this before each repeat of the effect, so the order is
    // close, then set again.
    return () => useBannerStore.getState().actions.closeBanner();
  }, [t]);

  return (
    <GallerySection name="Shell">
      <Specimen name="HeaderContainer, HeaderTitle, HeaderItem">
        <HeaderContainer testID="gallery-header">
          <BackButtonHeader onPress={doNothing} />
          <HeaderTitle title={t('basket')} />
          <ShoppingCartButton itemsCount={CART_ITEMS} disabled={false} onPress={doNothing} />
        </HeaderContainer>
        <HeaderContainer>
          <HeaderTitle
            isFirst
            headline={t('hello', { separator: ',' })}
            title={t('login here')}
            onPress={doNothing}
          />
          <HeaderItem accessibilityLabel={t('search')} onPress={doNothing}>
            <QvIcon name="search" color="neutralWhite" />
          </HeaderItem>
        </HeaderContainer>
      </Specimen>
      <Specimen name="QvCartCounter">
        <Row>
          <QvBox
            width={COUNTER_ANCHOR}
            height={COUNTER_ANCHOR}
            alignItems="center"
            justifyContent="flex-start"
          >
            <QvCartCounter number={CART_ITEMS} />
          </QvBox>
        </Row>
      </Specimen>
      <Specimen name="HeaderModal">
        <HeaderModalBase
          navigation={modalNavigation}
          options={{ title: t('filters'), presentation: 'modal' }}
        />
      </Specimen>
      <Specimen name="HeaderBanner">
        <HeaderBannerBody />
        <QvButton.TextSmall
          label="HeaderBanner"
          testId="gallery-open-header-banner"
          onPress={() => useBannerStore.getState().actions.toggleBanner()}
        />
      </Specimen>
      <Specimen name="LoadingScreen">
        <Frame height={LOADING_FRAME}>
          <LoadingScreen />
        </Frame>
      </Specimen>
      <Specimen name="LoadingScreenWithHeader">
        <Frame height={LOADING_WITH_HEADER_FRAME}>
          <LoadingScreenWithHeader />
        </Frame>
      </Specimen>
      <Specimen name="MainLoadingScreen (HomeScreenSkeleton)">
        <Frame height={MAIN_LOADING_FRAME}>
          <MainLoadingScreen />
        </Frame>
      </Specimen>
    </GallerySection>
  );
}
