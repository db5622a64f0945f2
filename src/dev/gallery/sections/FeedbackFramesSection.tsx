/*
 * Draws the app's feedback parts in the gallery: a snackbar with undo, a banner, screen frames, a
 * loader and error screens. Two pieces are live. The small basket keeps its own lines and hands
 * the snackbar callbacks that restore a line or record its removal. The framed screen runs in
 * steps: a press asks for a session, the session lets a navigator mount, and the screen inside it
 * then fetches brands. That order matters, because the fetch starts as soon as the screen mounts.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { getNewSessionId } from '@/core/session/session';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { OfflineErrorScreen } from '@/design-system/organisms/OfflineErrorScreen/OfflineErrorScreen';
import { QvLoading } from '@/design-system/organisms/QvLoading/QvLoading';
import { QvNotificationBanner } from '@/design-system/organisms/QvNotificationBanner/QvNotificationBanner';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { UnexpectedError } from '@/design-system/organisms/UnexpectedError/UnexpectedError';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { useBrands } from '@/services/catalog/brandsHooks';

import { Frame, GallerySection, Row, Specimen } from '../Specimen';

/**
 * The price is ready-made text, so nothing can be summed or compared from it.
 */
type BasketLine = { id: string; title: string; price: string };

/**
 * Besides seeding the basket, this list is the reference for undo, which filters it again to find
 * a line's place. It must keep all the lines in their order, so removal works on a copy in state.
 */
const BASKET_LINES: readonly BasketLine[] = [
  {
    id: 'ssd',
    title: 'Unidad de Estado Sólido Kingston NV2 1TB M.2 NVMe PCIe 4.0 lectura 3500 MB/s',
    price: '$1,149.00',
  },
  {
    id: 'ram',
    title: 'Memoria RAM Corsair Vengeance DDR5 32GB (2x16GB) 6000MHz',
    price: '$2,399.00',
  },
  { id: 'mouse', title: 'Mouse Logitech G305 Lightspeed inalámbrico', price: '$649.00' },
];

/**
 * A basket in miniature: "Eliminar" takes a line away at once and raises the app's snackbar;
 * "Deshacer" puts the line back where it was, and an untouched snackbar makes the removal final.
 */
function RemovableBasket() {
  const { t } = useTranslation();
  // What is on screen now. A line whose snackbar is still showing is already gone from here but is
  // not yet in the list of final removals.
  const [lines, setLines] = useState<readonly BasketLine[]>(BASKET_LINES);
  const [removedForGood, setRemovedForGood] = useState<readonly string[]>([]);

  // Both state changes in the callbacks use the updater form because they run later, when other
  // lines may have gone too. Take away "ssd", then "ram", and undo "ram": the full list is
  // filtered to "ram" and "mouse", and "ssd" stays out.
  const remove = (line: BasketLine) => {
    setLines((current) => current.filter(({ id }) => id !== line.id));
    Snackbar.show({
      message: t('product deleted from your cart'),
      // Back in its place: the lines keep the basket's order.
      onAction: () =>
        setLines((current) =>
          BASKET_LINES.filter(({ id }) => id === line.id || current.some((kept) => kept.id === id)),
        ),
      // This relies on the snackbar calling onHide for a removal that was not undone, since an id
      // added here is not taken out again.
      onHide: () => setRemovedForGood((current) => [...current, line.id]),
    });
  };

  // The last box has no visible content; its label carries the final removals in the order they
  // happened, such as "ssd,mouse", and is an empty string before the first.
  return (
    <QvBox gap="s" testID="gallery-removable-basket">
      {lines.map((line) => (
        <QvBox
          key={line.id}
          testID={`gallery-basket-line-${line.id}`}
          flexDirection="row"
          alignItems="center"
          gap="s"
          p="s"
          borderWidth={1}
          borderColor="divider"
          borderRadius="standard"
        >
          <QvBox flex={1}>
            <QvText variant="body-regular" numberOfLines={2}>
              {line.title}
            </QvText>
            <QvText variant="body-bold">{line.price}</QvText>
          </QvBox>
          <QvButton.TextSmall
            label={t('remove')}
            testId={`gallery-remove-${line.id}`}
            onPress={() => remove(line)}
          />
        </QvBox>
      ))}
      <QvBox testID="gallery-removed-for-good" accessibilityLabel={removedForGood.join(',')} />
    </QvBox>
  );
}

/** The featured brands, read as a framed screen reads its data: a failure goes to the frame. */
function FeaturedBrands() {
  const { colors } = useAppTheme();
  // With throwOnError a failed request is thrown during render instead of being returned, and
  // without retries that happens on the first failure. A staleTime of zero makes cached brands
  // count as stale, so mounting asks the shop again.
  const { data, isPending } = useBrands({ throwOnError: true, retry: false, staleTime: 0 });
  // Pending means that there is no data yet, so a refetch over cached brands keeps the list on
  // screen instead of the spinner.
  if (isPending)
    return <ActivityIndicator testID="gallery-brands-loading" color={colors.primary} />;
  // At most six brands are drawn; a shorter list gives fewer rows and an empty one leaves the box
  // empty.
  return (
    <QvBox testID="gallery-brands" p="m" gap="xs">
      {(data ?? []).slice(0, 6).map((brand) => (
        <QvText key={brand.id} variant="body-regular">
          {brand.title}
        </QvText>
      ))}
    </QvBox>
  );
}

/**
 * The query lives in a child and not here because a wrapper can catch only what is thrown below
 * it. Called in this component, the hook would throw above the frame.
 */
function FramedBrandsScreen() {
  return (
    <ScreenWrapper>
      <FeaturedBrands />
    </ScreenWrapper>
  );
}

/**
 * Kept at module level so that its identity is stable; a navigator made during render would
 * remount the screen each time.
 */
const FramedStack = createNativeStackNavigator<ParamListBase>();

/**
 * A framed screen in a navigator of its own (the frame probes the network on focus), opened on
 * demand. The shop's API wants a session first, as at the app's start.
 */
function FramedScreenSpecimen() {
  // The two flags give three stages: button, nothing while the session is fetched, then the
  // navigator.
  const [opening, setOpening] = useState(false);
  const [sessionReady, setSessionReady] = useState(false);
  useEffect(() => {
    // The effect also runs on mount, when nothing has been pressed, and must not ask for a session
    // then.
    if (!opening) return undefined;
    let mounted = true;
    void getNewSessionId({ calledFromBoot: true }).then(() => {
      if (mounted) setSessionReady(true);
    });
    // The request is not cancelled, so this flag stops a late answer from setting state after the
    // specimen has gone.
    return () => {
      mounted = false;
    };
  }, [opening]);
  // Nothing sets the flag back, so the button does not return until the specimen is mounted anew.
  if (!opening) {
    return (
      <QvButton.TextSmall
        label="open"
        testId="gallery-open-framed-screen"
        onPress={() => setOpening(true)}
      />
    );
  }
  // Mounting the navigator sooner would start the brands request before the session exists.
  if (!sessionReady) return null;
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <FramedStack.Navigator screenOptions={{ headerShown: false }}>
          <FramedStack.Screen name="gallery-framed-brands" component={FramedBrandsScreen} />
        </FramedStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * The loader specimen uses a quarter of this, 90, so changing it resizes that frame too.
 */
const FRAME_HEIGHT = 360;
const SMALL_FRAME_HEIGHT = 220;

/** The snackbar with undo, the gift-balance banner, the screen frames and the error screens. */
export function FeedbackFramesSection() {
  const { t } = useTranslation();
  // Starts as true so that the loading look comes first; the button flips it to show the content
  // with header and footer.
  const [screenLoading, setScreenLoading] = useState(true);

  // The framed screen asks for no safe-area edges because it sits in the middle of the page, where
  // insets meant for the device's borders would only add empty space.
  return (
    <GallerySection name="Feedback and frames">
      <Specimen name="Snackbar with undo">
        <RemovableBasket />
      </Specimen>
      <Specimen name="QvNotificationBanner.GiftBalance">
        <QvNotificationBanner type="GiftBalance" visible onPress={() => undefined} />
      </Specimen>
      <Specimen name="QvScreen with QvLoading">
        <Row>
          <QvButton.TextSmall
            label="loading"
            testId="gallery-toggle-screen-loading"
            onPress={() => setScreenLoading((value) => !value)}
          />
        </Row>
        <Frame height={SMALL_FRAME_HEIGHT}>
          <QvScreen
            safeAreaViewProps={{ edges: [] }}
            loading={screenLoading}
            HeaderComponent={
              <QvBox p="s" backgroundColor="cardBackground">
                <QvText variant="body-bold">{t('my addresses')}</QvText>
              </QvBox>
            }
            FooterComponent={
              <QvBox p="s">
                <QvButton label={t('save')} variant="filled" onPress={() => undefined} />
              </QvBox>
            }
          >
            <QvText variant="body-regular" p="s">
              Av. Paseo de la Reforma 505, Cuauhtémoc, 06500 Ciudad de México, CDMX
            </QvText>
          </QvScreen>
        </Frame>
      </Specimen>
      <Specimen name="QvLoading">
        <Frame height={FRAME_HEIGHT / 4}>
          <QvText variant="body-regular" p="s">
            {t('my addresses')}
          </QvText>
          <QvLoading loading size="small" />
        </Frame>
      </Specimen>
      <Specimen name="ScreenWrapper">
        <Frame height={FRAME_HEIGHT}>
          <FramedScreenSpecimen />
        </Frame>
      </Specimen>
      <Specimen name="UnexpectedError">
        <Frame height={FRAME_HEIGHT}>
          <UnexpectedError onPress={() => undefined} />
        </Frame>
      </Specimen>
      <Specimen name="OfflineErrorScreen">
        <Frame height={FRAME_HEIGHT}>
          <OfflineErrorScreen />
        </Frame>
      </Specimen>
    </GallerySection>
  );
}
