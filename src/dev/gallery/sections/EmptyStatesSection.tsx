/*
 * Draws a gallery page of the compact and large empty states, followed by the loading skeletons.
 * Three tables pair a preset's name with a function that draws it, and one grid component turns a
 * table into captioned tiles of equal width. Forms with many props are written out by hand in the
 * section itself, and the category search preset gets a small navigator of its own. No state is
 * kept here: the callbacks passed in do nothing, so pressing a button in a tile changes nothing on
 * the page.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { QvBreadCrumbsSkeleton } from '@/design-system/atoms/QvBreadCrumbsSkeleton';
import { QvCheckboxSkeleton } from '@/design-system/atoms/QvCheckboxSkeleton';
import { QvHeaderSkeleton } from '@/design-system/atoms/QvHeaderSkeleton';
import { QvBox } from '@/design-system/atoms';
import { QvEmptyState, QvEmptyState_Large } from '@/design-system/molecules';

import { Caption, Frame, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Shared by the hand-written tiles and those drawn from the tables, so that all forms are compared
 * at one width and long texts wrap at the same point.
 */
const TILE_WIDTH = 340;
/**
 * The navigator in this frame fills the space it is given and does not grow with its content, so
 * the frame needs a definite height.
 */
const CATEGORY_SEARCH_HEIGHT = 560;
/**
 * Passed to the IPv6 error preset as its link; the press handler beside it is the empty callback,
 * so this page itself does not open the address.
 */
const SUPPORT_GUIDE = 'https://www.quelvora.mx/ayuda/desactivar-ipv6-android';

/**
 * Long enough to run over several lines in a narrow tile, and it holds double quotes, an accent
 * and an ampersand, so wrapping and escaping of a search term show up together.
 */
const LONG_TERM = 'tarjeta de video rtx 4070 super 12gb gddr6x "edición OC" & disipador triple';

/**
 * One shared empty handler for the presets' callbacks. It returns undefined, so a caller gets no
 * value to act on.
 */
const noop = () => undefined;

/** One form of a component in a tile of the grid, under its name. */
function Tile({ name, children }: { name: string; children: ReactNode }) {
  // The caption has its own padded box while the children sit directly in the tile, so an empty
  // state shows its own inner spacing and not the gallery's. Hiding the overflow keeps the
  // children inside the rounded border, which also means that content wider than the tile is cut
  // off here and does not push its neighbours.
  return (
    <QvBox
      width={TILE_WIDTH}
      borderWidth={1}
      borderColor="divider"
      borderRadius="standard"
      overflow="hidden"
    >
      <QvBox px="s" pt="s">
        <Caption>{name}</Caption>
      </QvBox>
      {children}
    </QvBox>
  );
}

/**
 * Created once at module level. Made inside a component, it would be a new navigator type on each
 * render, and React would unmount the screen and mount it again.
 */
const CategorySearchStack = createNativeStackNavigator<ParamListBase>();

/**
 * A named component and not an inline function, because the navigator takes it by reference: a new
 * function on each render would count as a new screen component and lose the screen's state. It
 * takes no props from the specimen, so the search term is fixed here.
 */
function CategorySearchScreen() {
  return <QvEmptyState_Large.CategorySearch search="procesador ryzen 9 9950x3d con gráficos" />;
}

/** The catalogue's search preset opens the home screen itself, so it needs a navigator above it. */
function CategorySearchSpecimen() {
  // The independent tree lets this container live below another navigation container, which React
  // Navigation otherwise rejects with an error. It also cuts the link to the outer navigation: an
  // action fired inside reaches this one-screen stack and not the gallery's own navigator. The
  // header is hidden so that the frame shows the preset alone.
  return (
    <Frame height={CATEGORY_SEARCH_HEIGHT}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <CategorySearchStack.Navigator screenOptions={{ headerShown: false }}>
            <CategorySearchStack.Screen
              name="gallery-category-search"
              component={CategorySearchScreen}
            />
          </CategorySearchStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Frame>
  );
}

/**
 * Each entry is a name and a function, so elements are made when the grid renders and not when the
 * module loads. The name is both caption and React key, so it must be unique within its table;
 * "Wishlist" may appear again in the page presets because that table is drawn by a separate grid.
 */
const SMALL_PRESETS: [string, () => ReactNode][] = [
  ['Billing', () => <QvEmptyState.Billing />],
  ['Address', () => <QvEmptyState.Address />],
  ['RefundAccount', () => <QvEmptyState.RefundAccount />],
  ['OptionsProfile', () => <QvEmptyState.OptionsProfile />],
  ['NoAnswers', () => <QvEmptyState.NoAnswers />],
  ['AlreadyReviewed', () => <QvEmptyState.AlreadyReviewed />],
  ['Review', () => <QvEmptyState.Review />],
  ['QnA', () => <QvEmptyState.QnA />],
  ['Wishlist', () => <QvEmptyState.Wishlist openAddWishlist={noop} />],
  ['NoTracking', () => <QvEmptyState.NoTracking />],
];

/**
 * A short alias for the same object, which keeps the entries of the next two tables readable; the
 * presets are properties of the large component.
 */
const L = QvEmptyState_Large;

/**
 * Category search is left out because it needs a navigator, and the section draws it before this
 * grid. The props are not uniform: the filter preset takes searchTerm and a height of 450 where
 * the others take search or, for the PC builder one, category. It is listed twice, with and
 * without a term, and the suffix in the second name keeps the two keys distinct.
 */
const SEARCH_PRESETS: [string, () => ReactNode][] = [
  ['GlobalSearch', () => <L.GlobalSearch search={LONG_TERM} onPress={noop} />],
  [
    'FeaturedProductsSearch',
    () => <L.FeaturedProductsSearch search="monitor 240hz" onPress={noop} />,
  ],
  ['QnAPdpSearch', () => <L.QnAPdpSearch search="¿incluye cable DisplayPort?" onPress={noop} />],
  ['ReviewsPdpSearch', () => <L.ReviewsPdpSearch search="ruido del ventilador" onPress={noop} />],
  ['AllAnswersPdpSearch', () => <L.AllAnswersPdpSearch search="garantía" onPress={noop} />],
  ['BrandSearch', () => <L.BrandSearch search="Zotacc" onPress={noop} />],
  ['MyReviewsSearch', () => <L.MyReviewsSearch search="teclado mecánico" onPress={noop} />],
  ['MyAnswersSearch', () => <L.MyAnswersSearch search="fuente de poder" onPress={noop} />],
  ['MyQuestionsSearch', () => <L.MyQuestionsSearch search="compatibilidad AM5" onPress={noop} />],
  ['NonReviewedSearch', () => <L.NonReviewedSearch search="SSD NVMe 2TB" onPress={noop} />],
  ['MyWarrantiesSearch', () => <L.MyWarrantiesSearch search="laptop" onPress={noop} />],
  ['MyLicensesSearch', () => <L.MyLicensesSearch search="Windows 11 Pro" onPress={noop} />],
  ['MyDownloadsSearch', () => <L.MyDownloadsSearch search="Office" onPress={noop} />],
  [
    'WishlistSearch',
    () => <L.WishlistSearch search="RTX 5090" wishlist="Mi setup gamer 2026" onPress={noop} />,
  ],
  ['OrdersSearch', () => <L.OrdersSearch search="4501234" onPress={noop} />],
  ['RefundsSearch', () => <L.RefundsSearch search="reembolso marzo" onPress={noop} />],
  ['ViewHistorySearch', () => <L.ViewHistorySearch search="gabinete ATX blanco" onPress={noop} />],
  ['FilterSearch', () => <L.FilterSearch searchTerm="Corsiar" onPress={noop} height={450} />],
  ['FilterSearch (sin término)', () => <L.FilterSearch onPress={noop} height={450} />],
  ['PcbComponents', () => <L.PcbComponents category="Tarjetas de video" onPress={noop} />],
];

/**
 * Callback names differ between presets, so an entry can't be copied blindly: the generic error
 * takes onPressRetry, the browser error takes onInstallBrowser, and the two review presets take a
 * second handler for their link.
 */
const PAGE_PRESETS: [string, () => ReactNode][] = [
  ['ViewHistory', () => <L.ViewHistory onPress={noop} />],
  ['Wishlist', () => <L.Wishlist onPress={noop} />],
  ['ReviewsNoPurchases', () => <L.ReviewsNoPurchases onPress={noop} onPressLink={noop} />],
  [
    'ReviewsPurchasedProducts',
    () => <L.ReviewsPurchasedProducts onPress={noop} onPressLink={noop} />,
  ],
  ['MyAnswers', () => <L.MyAnswers onPress={noop} />],
  ['MyQuestions', () => <L.MyQuestions onPress={noop} />],
  ['NonReviewedProducts', () => <L.NonReviewedProducts onPress={noop} />],
  ['Error404', () => <L.Error404 onPress={noop} />],
  ['DeepLinkError', () => <L.DeepLinkError onPress={noop} />],
  ['NoConnection', () => <L.NoConnection onPress={noop} />],
  ['EmptyWishlist', () => <L.EmptyWishlist onPress={noop} />],
  ['MyOrders', () => <L.MyOrders onPress={noop} />],
  ['NoAvailableOrders', () => <L.NoAvailableOrders onPress={noop} />],
  ['Cart', () => <L.Cart onPress={noop} />],
  ['MobileUnavailable', () => <L.MobileUnavailable onPress={noop} />],
  ['ZkUnavailable', () => <L.ZkUnavailable onPress={noop} />],
  ['GenericError', () => <L.GenericError onPressRetry={noop} />],
  ['MyPcsConfigured', () => <L.MyPcsConfigured onPress={noop} />],
  ['RecentConfigurations', () => <L.RecentConfigurations />],
  ['PcbAi', () => <L.PcbAi backgroundColor="neutralWhite" />],
  ['ErrorIPv6', () => <L.ErrorIPv6 link={SUPPORT_GUIDE} onPress={noop} />],
  ['ErrorWebBrowser', () => <L.ErrorWebBrowser onInstallBrowser={noop} />],
];

/**
 * Calls the entry's function directly and does not mount it as a component. The functions in the
 * tables must therefore stay free of hooks, since a hook there would run as part of this grid.
 */
function Grid({ items }: { items: [string, () => ReactNode][] }) {
  return (
    <Row>
      {items.map(([name, draw]) => (
        <Tile key={name} name={name}>
          {draw()}
        </Tile>
      ))}
    </Row>
  );
}

/** The compact and large empty states with every preset, and the loading skeletons. */
export function EmptyStatesSection() {
  // The large form's bulleted body is a JavaScript string in braces because a plain JSX attribute
  // would keep the backslash and the n as two characters instead of a line break. Its asterisks
  // serve two purposes in the text: one at the start of a line for a bullet, and a pair around a
  // word for emphasis.
  return (
    <GallerySection name="Empty states and skeletons">
      <Specimen name="QvEmptyState">
        <Row>
          <Tile name="todas las partes">
            <QvEmptyState
              icon="house"
              h2="Sin direcciones"
              subheading="Direcciones de entrega"
              body="Agrega una *dirección de entrega* para calcular tus envíos."
              body2="Puedes guardar hasta diez direcciones."
              link="Ver cómo agregar una dirección"
              onPressLink={noop}
              body3="Tus datos están protegidos."
              buttonLabel="Agregar dirección"
              onPress={noop}
            />
          </Tile>
          <Tile name="lista sin artículos (centrado)">
            <QvEmptyState
              icon="shopping-bag"
              center
              h2="Aún no tienes productos en la lista"
              body=""
              body2="Explora nuestro catálogo y agrega tus productos favoritos."
              buttonLabel="Explorar catálogo"
              buttonFullWidth
              onPress={noop}
            />
          </Tile>
        </Row>
      </Specimen>
      <Specimen name="QvEmptyState presets">
        <Grid items={SMALL_PRESETS} />
      </Specimen>
      <Specimen name="QvEmptyState_Large">
        <Row>
          <Tile name="todas las partes">
            <QvEmptyState_Large
              icon="inventory"
              h2="Producto agotado"
              subheading="Consejos:"
              body={'* Activa el aviso de *disponibilidad*.\n* Revisa productos similares.'}
              body2="Te avisaremos por correo cuando vuelva a estar disponible."
              link="Ver productos similares"
              onPressLink={noop}
              body3="El precio puede cambiar al reabastecerse."
              buttonLabel="Avisarme"
              buttonIcon="notifications"
              onPress={noop}
            />
          </Tile>
          <Tile name="centerItems, crítico">
            <QvEmptyState_Large
              icon="delete-outline"
              h2="Historial vacío"
              body="No hay productos vistos recientemente."
              buttonLabel="Eliminar historial"
              buttonVariant="critical"
              centerItems
              onPress={noop}
            />
          </Tile>
        </Row>
      </Specimen>
      <Specimen name="QvEmptyState_Large search presets">
        <Tile name="CategorySearch">
          <CategorySearchSpecimen />
        </Tile>
        <Grid items={SEARCH_PRESETS} />
      </Specimen>
      <Specimen name="QvEmptyState_Large page presets">
        <Grid items={PAGE_PRESETS} />
      </Specimen>
      <Specimen name="Loading skeletons">
        <QvBreadCrumbsSkeleton />
        <QvHeaderSkeleton />
        <QvHeaderSkeleton marginVertical={8} width="60%" />
        <QvBox>
          <QvCheckboxSkeleton />
          <QvCheckboxSkeleton />
          <QvCheckboxSkeleton />
          <QvCheckboxSkeleton />
        </QvBox>
      </Specimen>
    </GallerySection>
  );
}
