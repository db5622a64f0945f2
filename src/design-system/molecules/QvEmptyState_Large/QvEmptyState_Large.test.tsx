/*
 * Checks the large empty state and its ready-made presets by drawing them on a test screen and
 * querying the result. The first group covers the base layout through its props, then one table,
 * `PRESETS`, drives the checks shared by the presets: icon, title, button, display name and order.
 * Later groups cover what the table cannot express, such as escaped search terms, tip lists,
 * navigation, sign-in changes and help links. The tests share the auth store and the registered
 * PC-builder icon renderer, which the hooks below reset around each test. The translations are
 * imported first for their side effect, because the expected texts are the real Spanish ones.
 */
import '@/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import i18next from 'i18next';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import type { UserRecord } from '@/core/auth/types';
import { renderInScreen } from '@/core/testing/screenHost';
import { setPcbIconRenderer } from '@/design-system/atoms/QvIcon/pcbIcons';
import { THEME_COLORS, ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';
import type { ThemeName } from '@/design-system/theme/theme';
import { ZKtextVariants } from '@/design-system/theme/ZKtextVariants';
import { resources, textSettings } from '@/i18n';
import { drawInCaller } from '@/navigation/hooks/testing/callerScreen';
import { focusedPath, fromFocused, renderTestNavigator } from '@/navigation/testing/testNavigator';

import {
  QvEmptyState_ErrorWebBrowser,
  QvEmptyState_Large,
  QvEmptyStateLargeVariantsList,
  type QvEmptyStateLargeProps,
} from './QvEmptyState_Large';

/**
 * Merges nested style arrays into one object in which later entries win, so a test can read the
 * effective value of a single property.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The promise is returned so that Jest waits for the icon fonts before the first test draws an
// icon.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

// Both the store and the icon renderer live at module level and outlast a rendered tree, so they
// are set again before each test.
beforeEach(() => {
  // Starts signed out. Without this, a sign-in test that fails halfway would leave its user behind
  // for the tests after it.
  useAuthStore.setState({ user: null, token: null });
  // The PC builder hands its drawings to the icon when it loads; a plain marker stands for them.
  setPcbIconRenderer(({ name }) => <View testID={`qv-icon-${name}`} />);
});

// Takes the marker away again, so that no renderer stays registered after a test.
afterEach(() => setPcbIconRenderer(null));

/** Draws an element on a screen of its own, as the presets are drawn in the app. */
function renderThemed(element: ReactElement, fixedTheme?: ThemeName) {
  // Without a fixed theme the screen is asked for the `user` theme; naming one, such as `zk`, pins
  // it for that test.
  return renderInScreen(element, {
    name: 'empty-state',
    stack: 'focused',
    theme: fixedTheme ?? 'user',
  });
}

/**
 * Uses a query that returns null instead of throwing, since many tests assert that there is no
 * button. It is a function so that each call looks at the current tree.
 */
const button = () => screen.queryByTestId('qv-empty-state-large-button');

/** The bullet marks of the markdown lists (the platform chooses the glyph). */
const bullets = () => screen.queryAllByText(/^[•·]$/);

describe('QvEmptyState_Large', () => {
  // The three rows cover the rule that a label and a handler are needed together: a label without
  // a handler would be a dead button, and a handler without a label a blank one.
  it.each<[string, boolean, Partial<QvEmptyStateLargeProps>]>([
    ['a label and a handler', true, { buttonLabel: 'Explorar catálogo', onPress: jest.fn() }],
    ['a label alone', false, { buttonLabel: 'Explorar catálogo' }],
    ['a handler alone', false, { onPress: jest.fn() }],
  ])('with %s draws a button: %s', (_label, shown, props) => {
    renderThemed(<QvEmptyState_Large h2="Sin historial" {...props} />);
    expect(button() !== null).toBe(shown);
    // The title is checked in each row, so a missing button cannot be explained by a page that
    // failed to draw.
    expect(screen.getByText('Sin historial')).toBeTruthy();
  });

  // The link row follows the same pairing rule as the button, but with its own two props.
  it.each<[string, boolean, Partial<QvEmptyStateLargeProps>]>([
    [
      'a label and a handler',
      true,
      { link: 'Información sobre opiniones', onPressLink: jest.fn() },
    ],
    ['a label alone', false, { link: 'Información sobre opiniones' }],
    ['a handler alone', false, { onPressLink: jest.fn() }],
  ])('with %s draws a link row: %s', (_label, shown, props) => {
    renderThemed(<QvEmptyState_Large h2="Sin historial" {...props} />);
    expect(screen.queryByTestId('qv-empty-state-large-link') !== null).toBe(shown);
  });

  it('calls the link handler from the link row', () => {
    const onPressLink = jest.fn();
    renderThemed(
      <QvEmptyState_Large link="Información sobre opiniones" onPressLink={onPressLink} />,
    );
    // The press is fired on the label text and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Información sobre opiniones'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });

  // The numbers are the theme's `l` (24) and `m` (16) spacings. An empty title falls in the second
  // group: `isFilled('')` is false, so the block gets 16 just as if no title had been passed.
  it.each<[string, Partial<QvEmptyStateLargeProps>, number]>([
    ['a title', { h2: 'Sin historial' }, 24],
    ['a subheading alone', { subheading: 'Consejos:' }, 24],
    ['an empty title', { h2: '' }, 16],
    ['neither title nor subheading', {}, 16],
  ])('with %s leaves its spacing under the icon block', (_label, props, space) => {
    renderThemed(<QvEmptyState_Large icon="search-off" {...props} />);
    // The margin belongs to the block around icon and title, which is drawn even when both are
    // absent; that is why the last row can still measure it.
    expect(styleOf(screen.getByTestId('qv-empty-state-large-icon-block')).marginBottom).toBe(space);
  });

  // Shows where the markdown branch begins. An asterisk alone is not enough: the starred phrase
  // has to be closed by a mark such as a full stop or a bar. "Un *dato* final" has none, so it is
  // drawn as plain text with its asterisks.
  it.each<[string, boolean, string]>([
    ['a starred phrase closed by a full stop', true, 'Revisa *Mis pedidos, ahí verás el estado.'],
    ['a starred phrase closed by a bar', true, '* Revisa tu conexión | o reintenta'],
    ['no asterisk', false, 'Explora nuestro catálogo.'],
    ['a starred phrase without a closing mark', false, 'Un *dato* final'],
  ])('draws a body with %s as markdown: %s', (_label, markdown, body) => {
    renderThemed(<QvEmptyState_Large body={body} />);
    // The test ID sits on the wrapper that only the markdown branch draws, so its presence tells
    // which branch was taken.
    expect(screen.queryByTestId('qv-empty-state-large-markdown') !== null).toBe(markdown);
  });

  it('draws a plain body centred and shows an element body in its own form', () => {
    renderThemed(
      <QvEmptyState_Large
        body="Explora nuestro catálogo."
        body2={<View testID="own-element" />}
        body3="Tercer párrafo."
      />,
    );
    // No alignment is passed here, so this is the default `center` reaching both the body and the
    // later paragraph.
    expect(styleOf(screen.getByText('Explora nuestro catálogo.')).textAlign).toBe('center');
    expect(styleOf(screen.getByText('Tercer párrafo.')).textAlign).toBe('center');
    // The element in `body2` is only wrapped in a box with a margin; no text style is applied to
    // it.
    expect(screen.getByTestId('own-element')).toBeTruthy();
  });

  it('lets the caller choose the button variant over the theme', () => {
    renderThemed(
      <QvEmptyState_Large buttonLabel="Eliminar" buttonVariant="critical" onPress={jest.fn()} />,
    );
    // The border colour identifies the `critical` variant, which must win over the theme's own
    // button variant.
    expect(styleOf(button()!).borderColor).toBe(THEME_COLORS.critical);
  });

  // A preset is used rather than the bare component, so the test also proves that the preset
  // leaves both choices to the theme.
  it.each<[ThemeName, string, string]>([
    ['light', THEME_COLORS.neutralLight, THEME_COLORS.neutralWhite],
    ['zk', ZK_THEME_COLORS.neutralExtraLight, ZK_THEME_COLORS.primary],
  ])('under the %s theme takes its icon colour and button variant', (name, icon, buttonColor) => {
    renderThemed(<QvEmptyState_Large.ZkUnavailable onPress={jest.fn()} />, name);
    // The option lets the query match an icon that is hidden from accessibility; a default query
    // could miss it.
    const iconElement = screen.getByTestId('qv-icon-engineering', { includeHiddenElements: true });
    // 96 is the font size that `emptyState` resolves to. Only these two properties are compared,
    // so other icon styles may change freely.
    expect(styleOf(iconElement)).toEqual(expect.objectContaining({ color: icon, fontSize: 96 }));
    expect(styleOf(button()!).backgroundColor).toBe(buttonColor);
  });

  // Light and dark share one variant while `zk` has its own from a separate table, so the row for
  // `zk` fails if the variant is fixed in the component instead of read from the theme.
  it.each<[ThemeName, object]>([
    ['light', textVariants['body-bold']],
    ['dark', textVariants['body-bold']],
    ['zk', ZKtextVariants['highlight-bold']],
  ])('under the %s theme draws the subheading in its subheading variant', (name, variant) => {
    renderThemed(<QvEmptyState_Large subheading="Consejos:" />, name);
    // A partial match, because the drawn text also carries its margin and alignment on top of the
    // variant.
    expect(styleOf(screen.getByText('Consejos:'))).toEqual(expect.objectContaining(variant));
  });
});

const TERM = 'RTX 4070';
/**
 * The break after the colon belongs to the translated title. Presets that name a place in a single
 * line, such as `FeaturedProductsSearch`, spell out their titles in the table instead.
 */
const NO_RESULTS_FOR = `No se encontraron resultados para:\n"${TERM}"`;
/**
 * Builds the two-line title of the presets that search one section: for "Marcas" it gives `Sin
 * resultados para:`, a line break, then `"RTX 4070" en Marcas`.
 */
const inPlace = (place: string) => `Sin resultados para:\n"${TERM}" en ${place}`;

/**
 * Ties the table to the real members, so a misspelt or removed preset name is a type error; the
 * intersection keeps the names usable as strings.
 */
type PresetName = keyof typeof QvEmptyState_Large & string;
type Handler = jest.Mock;
/**
 * In order: member name, a function that draws it with a given handler, icon name, title, and
 * button label, where null means that no button is expected.
 */
type Row = [PresetName, (handler: Handler) => ReactElement, string, string, string | null];

/**
 * The presets take different props, so the cast goes through `unknown` to one loose type. Props
 * passed this way are not type-checked, which is why presets with unusual props are written out as
 * JSX in the table.
 */
const preset = (name: PresetName) =>
  QvEmptyState_Large[name] as unknown as ComponentType<Record<string, unknown>>;

/** A preset that takes the term and a handler. */
function searched(name: PresetName, more: Record<string, unknown> = {}) {
  // Returns a drawing function rather than an element, because the handler is created inside each
  // test. `more` is spread last and so could replace the term or the handler; `WishlistSearch`
  // uses it to add the list's name.
  return function drawSearched(onPress: Handler) {
    const Preset = preset(name);
    return <Preset search={TERM} onPress={onPress} {...more} />;
  };
}

/**
 * The counterpart of `searched` for presets that need no term, only the handler.
 */
function pressed(name: PresetName) {
  return function drawPressed(onPress: Handler) {
    const Preset = preset(name);
    return <Preset onPress={onPress} />;
  };
}

// The 42 ready-made pages in their order: icon, title and button label (null: no button).
const PRESETS: Row[] = [
  [
    'CategorySearch',
    searched('CategorySearch'),
    'search-off',
    `No se encontraron resultados en \n${TERM}`,
    'Ir a la página principal',
  ],
  [
    'GlobalSearch',
    searched('GlobalSearch'),
    'search-off',
    NO_RESULTS_FOR,
    'Ir a la página principal',
  ],
  [
    'FeaturedProductsSearch',
    searched('FeaturedProductsSearch'),
    'search-off',
    `Sin resultados para: "${TERM}" en ¡Destacados del día!`,
    'Ver todos los productos destacados',
  ],
  [
    'QnAPdpSearch',
    searched('QnAPdpSearch'),
    'search-off',
    NO_RESULTS_FOR,
    'Hacer una nueva pregunta',
  ],
  [
    'ReviewsPdpSearch',
    searched('ReviewsPdpSearch'),
    'search-off',
    NO_RESULTS_FOR,
    'Borrar búsqueda',
  ],
  [
    'AllAnswersPdpSearch',
    searched('AllAnswersPdpSearch'),
    'search-off',
    `Sin resultados para: "${TERM}" en Todas las respuestas`,
    'Borrar búsqueda',
  ],
  [
    'BrandSearch',
    searched('BrandSearch'),
    'search-off',
    inPlace('Marcas'),
    'Regresar a marcas destacadas',
  ],
  [
    'MyReviewsSearch',
    searched('MyReviewsSearch'),
    'search-off',
    inPlace('Mis opiniones'),
    'Borrar búsqueda',
  ],
  [
    'MyAnswersSearch',
    searched('MyAnswersSearch'),
    'search-off',
    inPlace('Mis respuestas'),
    'Borrar búsqueda',
  ],
  [
    'MyQuestionsSearch',
    searched('MyQuestionsSearch'),
    'search-off',
    inPlace('Mis preguntas'),
    'Borrar búsqueda',
  ],
  [
    'NonReviewedSearch',
    searched('NonReviewedSearch'),
    'search-off',
    inPlace('Mis productos sin calificar'),
    'Borrar búsqueda',
  ],
  [
    'MyWarrantiesSearch',
    searched('MyWarrantiesSearch'),
    'search-off',
    inPlace('Mis garantías'),
    'Borrar búsqueda',
  ],
  [
    'MyLicensesSearch',
    searched('MyLicensesSearch'),
    'search-off',
    inPlace('Mis licencias'),
    'Borrar búsqueda',
  ],
  [
    'MyDownloadsSearch',
    searched('MyDownloadsSearch'),
    'search-off',
    inPlace('Mis descargas'),
    'Borrar búsqueda',
  ],
  [
    'WishlistSearch',
    searched('WishlistSearch', { wishlist: 'Mi setup gamer' }),
    'search-off',
    inPlace('Mi setup gamer'),
    'Borrar búsqueda',
  ],
  [
    'OrdersSearch',
    searched('OrdersSearch'),
    'search-off',
    inPlace('Historial de pedidos'),
    'Ver todos mis pedidos',
  ],
  [
    'RefundsSearch',
    searched('RefundsSearch'),
    'search-off',
    inPlace('Historial de reembolsos'),
    'Borrar búsqueda',
  ],
  [
    'ViewHistorySearch',
    searched('ViewHistorySearch'),
    'search-off',
    inPlace('Historial'),
    'Borrar búsqueda',
  ],
  ['ViewHistory', pressed('ViewHistory'), 'remove-red-eye', 'Sin historial', 'Explorar catálogo'],
  ['Wishlist', pressed('Wishlist'), 'favorite-border', 'Aún no tienes una lista', 'Crear lista'],
  [
    'ReviewsNoPurchases',
    pressed('ReviewsNoPurchases'),
    'reviews',
    'Aún no has escrito una opinión',
    'Explorar nuestras ofertas del día',
  ],
  [
    'ReviewsPurchasedProducts',
    pressed('ReviewsPurchasedProducts'),
    'reviews',
    'Aún no has escrito una opinión',
    'Ir a mis productos sin calificar',
  ],
  [
    'MyAnswers',
    pressed('MyAnswers'),
    'comment',
    'Aún no has escrito una respuesta',
    'Explorar catálogo de productos',
  ],
  [
    'MyQuestions',
    pressed('MyQuestions'),
    'chat',
    'Aún no has escrito una pregunta',
    'Explorar catálogo de productos',
  ],
  [
    'NonReviewedProducts',
    pressed('NonReviewedProducts'),
    'add-comment',
    'No tienes productos sin calificar',
    'Explorar catálogo de productos',
  ],
  ['Error404', pressed('Error404'), 'sentiment-dissatisfied', 'Error 404', 'Regresar al sitio'],
  [
    'DeepLinkError',
    pressed('DeepLinkError'),
    'warning',
    'No es posible acceder a esta vista',
    'Ir a la página principal',
  ],
  [
    'NoConnection',
    pressed('NoConnection'),
    'wifi-off',
    '¡Se ha perdido la conexión a internet!',
    'Reintentar',
  ],
  [
    'EmptyWishlist',
    pressed('EmptyWishlist'),
    'shopping-bag',
    'Aún no tienes productos en la lista',
    'Explorar catálogo',
  ],
  [
    'MyOrders',
    pressed('MyOrders'),
    'shopping-basket',
    'No has realizado ningún pedido',
    'Explorar catálogo',
  ],
  [
    'NoAvailableOrders',
    pressed('NoAvailableOrders'),
    'shopping-basket',
    'Tu carrito está vacío',
    'Ver productos destacados',
  ],
  [
    'Cart',
    pressed('Cart'),
    'remove-shopping-cart',
    'Aún no tienes productos en el carrito',
    'Explorar catálogo',
  ],
  [
    'MobileUnavailable',
    pressed('MobileUnavailable'),
    'engineering',
    'No es posible acceder a esta página',
    'Ir a la página principal',
  ],
  [
    'ZkUnavailable',
    pressed('ZkUnavailable'),
    'engineering',
    'No es posible acceder a esta página',
    'Ir a la página principal',
  ],
  [
    'GenericError',
    (onPressRetry) => <QvEmptyState_Large.GenericError onPressRetry={onPressRetry} />,
    'security-update-warning',
    'Error inesperado',
    'Reintentar',
  ],
  [
    'FilterSearch',
    (onPress) => <QvEmptyState_Large.FilterSearch searchTerm={TERM} onPress={onPress} />,
    'search-off',
    NO_RESULTS_FOR,
    'Eliminar filtro',
  ],
  [
    'PcbComponents',
    (onPress) => (
      <QvEmptyState_Large.PcbComponents category="Tarjetas de video" onPress={onPress} />
    ),
    'search-off',
    'Sin resultados en Tarjetas de video',
    'Limpiar filtros',
  ],
  [
    'MyPcsConfigured',
    pressed('MyPcsConfigured'),
    'PcbEmptyState',
    'Aún no tienes configuraciones',
    'Ir al Configurador de PC',
  ],
  [
    'RecentConfigurations',
    () => <QvEmptyState_Large.RecentConfigurations />,
    'PcbEmptyState',
    'Aún no tienes configuraciones',
    null,
  ],
  [
    'PcbAi',
    () => <QvEmptyState_Large.PcbAi />,
    'PcbEmptyState',
    'Aún no has generado una configuración',
    null,
  ],
  [
    'ErrorIPv6',
    (onPress) => (
      <QvEmptyState_Large.ErrorIPv6 link="https://soporte.example.mx/ipv6" onPress={onPress} />
    ),
    'warning',
    'La aplicación está tardando más de lo esperado',
    null,
  ],
  [
    'ErrorWebBrowser',
    (onInstallBrowser) => (
      <QvEmptyState_Large.ErrorWebBrowser onInstallBrowser={onInstallBrowser} />
    ),
    'warning',
    'Ningún navegador disponible',
    null,
  ],
];

/**
 * Derived from the table, so the name and order checks below cannot drift from the rows.
 */
const PRESET_NAMES = PRESETS.map(([name]) => name);

describe('QvEmptyState_Large presets', () => {
  it('are the 42 members, in their order', () => {
    // Fixes the size of the table itself; the comparison below then ties the component's members
    // to it.
    expect(PRESET_NAMES).toHaveLength(42);
    // The base component also carries plain values such as `displayName`, so only function-valued
    // keys count as presets. `Object.keys` gives such names in the order they were assigned, which
    // makes the order part of the comparison. Adding a preset therefore means adding its row at
    // the matching position.
    const members = Object.keys(QvEmptyState_Large).filter(
      (key) =>
        typeof (QvEmptyState_Large as unknown as Record<string, unknown>)[key] === 'function',
    );
    expect(members).toEqual(PRESET_NAMES);
  });

  // Each row gets its own mock, so the call count cannot carry over from another preset.
  it.each(PRESETS)('%s shows its icon, title and button', (name, draw, icon, title, label) => {
    const handler = jest.fn();
    renderThemed(draw(handler));

    expect(screen.getByTestId(`qv-icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // A null label asserts that the button is absent and ends the test, as there is nothing to
    // press.
    if (label === null) {
      expect(button()).toBeNull();
      return;
    }
    // Searching inside the button proves that the label belongs to it and is not the same words
    // elsewhere on the page.
    expect(within(button()!).getByText(label)).toBeTruthy();
    if (name === 'CategorySearch') return; // it opens the home screen itself (below)
    fireEvent.press(button()!);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // Leaves out the four rows without a button and `CategorySearch`, which brings its own action,
  // so 37 of the 42 presets are drawn.
  it.each(PRESETS.filter(([name, , , , label]) => label !== null && name !== 'CategorySearch'))(
    '%s drawn without a handler shows its texts and no button',
    (_name, draw, icon, title) => {
      // The double cast passes a missing handler through the typed drawing function, as an untyped
      // or unfinished caller might.
      renderThemed(draw(undefined as unknown as Handler));
      expect(screen.getByTestId(`qv-icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // The preset still supplies its label, but the base draws a button only when a handler comes
      // with it.
      expect(button()).toBeNull();
    },
  );

  it.each(PRESET_NAMES)('%s carries its display name', (name) => {
    // Display names follow the member name, with `GenericError` as the one exception: its name has
    // no underscore.
    const expected = name === 'GenericError' ? 'QvEmptyStateGenericError' : `QvEmptyState_${name}`;
    expect(preset(name).displayName).toBe(expected);
  });

  // Filtering the table keeps the order significant here too: the list must be the 42 names with
  // one taken out and nothing moved.
  it('lists 41 preset names in their order, without the recent-configurations sheet', () => {
    expect(QvEmptyStateLargeVariantsList).toEqual(
      PRESET_NAMES.filter((name) => name !== 'RecentConfigurations'),
    );
  });

  it('exports the browser page under its own name too', () => {
    // Compares identity, so the separate export must be the very same component and not a second
    // wrapper around it.
    expect(QvEmptyState_ErrorWebBrowser).toBe(QvEmptyState_Large.ErrorWebBrowser);
  });
});

/** A translation instance over the app's tables with i18next's own treatment of values (escaped). */
function escapingTranslations() {
  // A separate instance keeps the app's global translation set-up untouched for the other tests.
  const instance = i18next.createInstance();
  // With `initAsync: false` and the tables passed in directly, the instance is ready when this
  // call returns, so the promise can be ignored. No interpolation options are given, which leaves
  // i18next's default of HTML-escaping inserted values. Turning off the namespace separator lets a
  // key contain a colon without being split.
  void instance.init({
    lng: 'es-MX',
    fallbackLng: 'es-MX',
    resources,
    defaultNS: 'translations',
    initAsync: false,
    nsSeparator: false,
  });
  return instance;
}

/**
 * Contains the characters that HTML escaping rewrites: double quotes, angle brackets, an ampersand
 * and an apostrophe. Under escaping, `DP's` would come out as `DP&#39;s`.
 */
const TYPED = `Cable "HDMI" <2.1> & DP's`;

// Runs the same titles under both set-ups. Native text does not decode HTML entities, so a preset
// that relied on the app's configuration alone would show them literally in the second run.
describe.each<[string, (() => ReturnType<typeof escapingTranslations>) | null]>([
  ["the app's translation set-up", null],
  ['a translation set-up that escapes values', escapingTranslations],
])('under %s, search titles show what was typed', (_setUp, makeInstance) => {
  // The provider replaces the instance for components that read their translations through
  // react-i18next; in the first run the element is drawn without one and uses the app's own.
  function renderTranslated(element: ReactElement) {
    const instance = makeInstance?.();
    renderThemed(instance ? <I18nextProvider i18n={instance}>{element}</I18nextProvider> : element);
  }

  // The rows pick presets whose titles take user text in different ways: on its own, in quotes,
  // with a fixed place, or as a category. `WishlistSearch` inserts two values, both with special
  // characters, so escaping either one would be caught.
  it.each<[string, () => ReactElement, string]>([
    [
      'GlobalSearch',
      () => <QvEmptyState_Large.GlobalSearch search={TYPED} onPress={jest.fn()} />,
      `No se encontraron resultados para:\n"${TYPED}"`,
    ],
    [
      'MyReviewsSearch',
      () => <QvEmptyState_Large.MyReviewsSearch search={TYPED} onPress={jest.fn()} />,
      `Sin resultados para:\n"${TYPED}" en Mis opiniones`,
    ],
    [
      'WishlistSearch',
      () => (
        <QvEmptyState_Large.WishlistSearch
          search={TYPED}
          wishlist={`Luis & Ana's <PC>`}
          onPress={jest.fn()}
        />
      ),
      `Sin resultados para:\n"${TYPED}" en Luis & Ana's <PC>`,
    ],
    [
      'FeaturedProductsSearch',
      () => <QvEmptyState_Large.FeaturedProductsSearch search={TYPED} onPress={jest.fn()} />,
      `Sin resultados para: "${TYPED}" en ¡Destacados del día!`,
    ],
    [
      'AllAnswersPdpSearch',
      () => <QvEmptyState_Large.AllAnswersPdpSearch search={TYPED} onPress={jest.fn()} />,
      `Sin resultados para: "${TYPED}" en Todas las respuestas`,
    ],
    [
      'CategorySearch',
      () => <QvEmptyState_Large.CategorySearch search={TYPED} />,
      `No se encontraron resultados en \n${TYPED}`,
    ],
    [
      'FilterSearch',
      () => <QvEmptyState_Large.FilterSearch searchTerm={TYPED} onPress={jest.fn()} />,
      `No se encontraron resultados para:\n"${TYPED}"`,
    ],
    [
      'PcbComponents',
      () => <QvEmptyState_Large.PcbComponents category={`Audio & "Video"`} onPress={jest.fn()} />,
      `Sin resultados en Audio & "Video"`,
    ],
  ])('%s', (_name, draw, title) => {
    renderTranslated(draw());
    expect(screen.getByText(title)).toBeTruthy();
    // Looks for entities rather than for a bare ampersand, because the typed text and the list
    // name legitimately contain one.
    expect(screen.queryByText(/&(amp|lt|gt|quot|#39|#x27);/)).toBeNull();
  });
});

describe('search presets', () => {
  // Covers the contrast between the two alignments: the title follows `textAlign`, whereas a
  // markdown body follows `bodyCentered`, which is off for these tips.
  it('list the standard tips as left-aligned bullets under a centred title', () => {
    renderThemed(<QvEmptyState_Large.ReviewsPdpSearch search={TERM} onPress={jest.fn()} />);

    expect(styleOf(screen.getByText(NO_RESULTS_FOR)).textAlign).toBe('center');
    expect(screen.getByText('Consejos de búsqueda:')).toBeTruthy();
    const tips = [
      'Revisa la ortografía.',
      'Amplía tu búsqueda utilizando menos palabras o más generales.',
      'O presiona el siguiente botón.',
    ];
    for (const tip of tips) expect(styleOf(screen.getByText(tip)).textAlign).toBe('left');
    // One mark for each of the three tips, so a tip that merged with its neighbour or an
    // additional one would change the count.
    expect(bullets()).toHaveLength(3);
    // The source text marks its bullets with asterisks; none may reach the screen once the
    // markdown is parsed.
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  // These presets depart from the three standard tips checked above, so each row spells out its
  // full list.
  it.each<[string, () => ReactElement, string[]]>([
    [
      'GlobalSearch',
      () => <QvEmptyState_Large.GlobalSearch search={TERM} onPress={jest.fn()} />,
      [
        'Intenta buscar por tipo de producto, marca o característica del producto.',
        'Revisa la ortografía y evita el uso de caracteres especiales.',
        'Amplía tu búsqueda utilizando menos palabras o más generales.',
        'O presiona el siguiente botón.',
      ],
    ],
    [
      'CategorySearch',
      () => <QvEmptyState_Large.CategorySearch search={TERM} />,
      [
        'Intenta buscar por tipo de producto, marca o característica del producto.',
        'Revisa la ortografía y evita el uso de caracteres especiales.',
        'Amplía tu búsqueda utilizando menos palabras o más generales.',
        'O presiona el siguiente botón.',
      ],
    ],
    [
      'FeaturedProductsSearch',
      () => <QvEmptyState_Large.FeaturedProductsSearch search={TERM} onPress={jest.fn()} />,
      [
        'Intenta buscar por tipo de producto, marca o característica del producto.',
        'Amplía tu búsqueda utilizando menos palabras o más generales.',
        'Edita los filtros aplicados.',
        'O presiona el siguiente botón.',
      ],
    ],
    [
      'BrandSearch',
      () => <QvEmptyState_Large.BrandSearch search={TERM} onPress={jest.fn()} />,
      [
        'Revisa la ortografía.',
        'Intenta con la búsqueda alfabética.',
        'O presiona el siguiente botón.',
      ],
    ],
  ])('%s gives its own tips', (_name, draw, tips) => {
    renderThemed(draw());
    for (const tip of tips) expect(screen.getByText(tip)).toBeTruthy();
    // Matching the count to the list also catches a tip that the preset shows but the row does not
    // name.
    expect(bullets()).toHaveLength(tips.length);
  });

  it('PcbComponents lists its tips as a dotted list without space between the lines', () => {
    renderThemed(<QvEmptyState_Large.PcbComponents category="Procesadores" onPress={jest.fn()} />);
    const rows = screen.getAllByTestId('qv-dotted-list-row');
    // The tip is the last text in its row, so `at(-1)` skips a bullet mark drawn before it.
    // Comparing the whole array checks the order as well as the wording.
    expect(rows.map((row) => within(row).queryAllByText(/./).at(-1)?.props.children)).toEqual([
      'Elimina los filtros aplicados que no consideres relevantes para tu búsqueda.',
      'Amplíe el rango de precio.',
      'Revisa la ortografía.',
      'O da clic en el siguiente botón para limpiar todos los filtros aplicados.',
    ]);
    for (const tip of screen.getAllByTestId('qv-dotted-list-row')) {
      // An undefined margin means that the list was drawn without spacing between its lines, not
      // merely with a small one.
      expect(styleOf(within(tip).getAllByText(/./).at(-1)!).marginBottom).toBeUndefined();
    }
    // Confirms that these tips bypass the base's markdown branch, unlike those of the other search
    // presets here.
    expect(screen.queryByTestId('qv-empty-state-large-markdown')).toBeNull();
  });

  it('FilterSearch without a term shows an empty pair of quotes', () => {
    renderThemed(<QvEmptyState_Large.FilterSearch onPress={jest.fn()} />);
    // A missing term must read as empty; the quotes stay and no word such as "undefined" may
    // appear between them.
    expect(screen.getByText('No se encontraron resultados para:\n""')).toBeTruthy();
  });

  // A height of 0 is treated like a missing one and fills the parent, since a box of that height
  // would hide the page; 450 is used as given.
  it.each<[string, number | undefined, unknown]>([
    ['a height', 450, 450],
    ['no height', undefined, '100%'],
    ['a height of 0', 0, '100%'],
  ])('FilterSearch with %s sits in a box of that height', (_label, height, expected) => {
    renderThemed(<QvEmptyState_Large.FilterSearch height={height} onPress={jest.fn()} />);
    expect(styleOf(screen.getByTestId('qv-empty-state-filter-search')).height).toBe(expected);
  });
});

describe('CategorySearch', () => {
  // Needs a real navigator, unlike the table tests, because the preset performs the navigation
  // itself.
  it('opens the home screen and ignores the handler it is given', async () => {
    renderTestNavigator({ probes: true });
    // Waits for the home screen to appear before navigating away from it.
    await screen.findByText('home');
    // Moves off the home screen first, so that arriving there later can only be the result of the
    // press.
    act(() => fromFocused((facade) => facade.navigateToSearch({ id: '', type: 'search' })));
    expect(focusedPath()).toEqual(['catalog-search']);

    const onPress = jest.fn();
    // Draws the preset as content of a calling screen, so the navigation it triggers has a place
    // to start from. The returned queries are limited to what was drawn.
    const preset = drawInCaller(
      <QvEmptyState_Large.CategorySearch search={TERM} onPress={onPress} />,
    );

    fireEvent.press(preset.getByText('Ir a la página principal'));
    // The full path is compared, which shows that the press lands on the home tab's own screen and
    // not on a copy stacked above the search.
    expect(focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
    // The button still appears although the handler is ignored, because the preset supplies its
    // own.
    expect(onPress).not.toHaveBeenCalled();
  });
});

/**
 * Used only to put somebody in the auth store for the `DeepLinkError` test.
 */
const signedInUser: UserRecord = {
  email: 'jorge.ramirez@example.mx',
  id: 100498,
  zip: '06700',
  emailActivation: true,
  extraData: { purchase_engagement_level: 'new', noPassword: false, fidProviders: [] },
};

describe('page presets', () => {
  it('NoConnection lists its tips as bullets and retries with its button', () => {
    const onPress = jest.fn();
    renderThemed(<QvEmptyState_Large.NoConnection onPress={onPress} />);

    expect(screen.getByText('Consejos:')).toBeTruthy();
    expect(screen.getByText('Revisa tu conexión para seguir navegando.')).toBeTruthy();
    expect(screen.getByText('O presiona el siguiente botón.')).toBeTruthy();
    // Two tips give two marks; the subheading "Consejos:" stands outside the list.
    expect(bullets()).toHaveLength(2);
    expect(screen.queryByText(/\*/)).toBeNull();

    fireEvent.press(screen.getByText('Reintentar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Error404 shows its subheading and three bullets', () => {
    renderThemed(<QvEmptyState_Large.Error404 onPress={jest.fn()} />);
    expect(screen.getByText('Página no encontrada')).toBeTruthy();
    expect(screen.getByText('Lo que buscas no está disponible o no existe.')).toBeTruthy();
    expect(screen.getByText('Te invitamos a seguir en nuestro sitio.')).toBeTruthy();
    // The count covers the whole list, so it also includes a bullet whose wording is not checked
    // above.
    expect(bullets()).toHaveLength(3);
  });

  it('GenericError shows "Reportar un problema" in bold without its asterisks, centred', () => {
    renderThemed(<QvEmptyState_Large.GenericError onPressRetry={jest.fn()} />);

    // The phrase can be found by itself because a bold run is a text nested in its paragraph. The
    // font family is what sets it apart from the regular body.
    expect(styleOf(screen.getByText('Reportar un problema')).fontFamily).toBe(
      textVariants['body-bold'].fontFamily,
    );
    // The pattern may match more than one text, so the first match is taken; its `center` shows
    // that this preset opts out of the left-aligned default for markdown bodies.
    expect(styleOf(screen.getAllByText(/^Lo sentimos/)[0]!).textAlign).toBe('center');
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('DeepLinkError asks to sign in only while nobody is signed in, and follows a sign-in', () => {
    renderThemed(<QvEmptyState_Large.DeepLinkError onPress={jest.fn()} />);
    // The pattern is anchored at the end, so the closing words must be exactly those of the
    // signed-out wording.
    expect(screen.getByText(/Verifica tus datos o inicia sesión\.$/)).toBeTruthy();

    // The store is changed while the page stays mounted, so the text can only follow if the preset
    // subscribes to the store; `act` applies the new render before the next query.
    act(() => useAuthStore.setState({ user: signedInUser, token: 'token-1' }));
    expect(screen.queryByText(/inicia sesión/)).toBeNull();
    // The full stop directly after "datos" separates this wording from the signed-out one, which
    // continues with "o inicia sesión".
    expect(screen.getByText(/Verifica tus datos\.$/)).toBeTruthy();

    // Signing out again proves that the text follows the store in both directions.
    act(() => useAuthStore.setState({ user: null, token: null }));
    expect(screen.getByText(/Verifica tus datos o inicia sesión\.$/)).toBeTruthy();
  });

  // Fills nearly all the slots of the base at once: subheading, tips, link row, closing paragraph
  // and button.
  it('ReviewsNoPurchases shows its writing tips, a link and a closing paragraph', () => {
    const onPress = jest.fn();
    const onPressLink = jest.fn();
    renderThemed(
      <QvEmptyState_Large.ReviewsNoPurchases onPress={onPress} onPressLink={onPressLink} />,
    );

    expect(screen.getByText('Toma en cuenta los siguientes consejos:')).toBeTruthy();
    for (const tip of [
      'Habla de las características del producto.',
      'Menciona ventajas y desventajas.',
      'Explica porqué lo compraste.',
      'Menciona las alternativas que consideraste antes.',
      'Describe tu experiencia personal al utilizarlo.',
    ]) {
      expect(screen.getByText(tip)).toBeTruthy();
    }
    expect(screen.getByText('Para más información visita nuestra sección:')).toBeTruthy();
    expect(screen.getByText('O presiona el siguiente botón.')).toBeTruthy();

    // Link and button have separate handlers on this page, so pressing the link must reach its own
    // handler and leave the button's alone.
    fireEvent.press(screen.getByText('Información sobre opiniones'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ReviewsPurchasedProducts breaks its body in two and has no closing paragraph', () => {
    renderThemed(
      <QvEmptyState_Large.ReviewsPurchasedProducts onPress={jest.fn()} onPressLink={jest.fn()} />,
    );
    // The body has no starred phrase, so it is drawn as one plain text and can be matched as a
    // single string, both parts together.
    expect(
      screen.getByText(
        'Explora nuestro catálogo, danos opiniones acerca de nuestros productos y ayuda a la comunidad a resolver sus dudas.\n\nExplora tus productos sin calificación y danos tu opinión sobre ellos.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Información sobre opiniones')).toBeTruthy();
    // The sibling preset `ReviewsNoPurchases` ends with this sentence; here it must be left out
    // although the rest of the page is similar.
    expect(screen.queryByText('O presiona el siguiente botón.')).toBeNull();
  });

  it('MyPcsConfigured centres its subheading and opens the builder with its button', () => {
    const onPress = jest.fn();
    renderThemed(<QvEmptyState_Large.MyPcsConfigured onPress={onPress} />);
    const subheading = screen.getByText(
      'No te pierdas de la oportunidad de configurar tu propia PC',
    );
    // The base gives the subheading no default alignment, so the centring has to come from the
    // preset.
    expect(styleOf(subheading).textAlign).toBe('center');
    fireEvent.press(screen.getByText('Ir al Configurador de PC'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Separates what the preset owns from what it forwards. Title and body stay fixed even when the
  // caller passes others, while subheading, button and background come through.
  it("PcbAi keeps its own title and body and takes the caller's button and background", () => {
    const onPress = jest.fn();
    renderThemed(
      <QvEmptyState_Large.PcbAi
        h2="Otro título"
        body="Otro cuerpo"
        subheading="Paso 1"
        buttonLabel="Generar"
        onPress={onPress}
        backgroundColor="neutralWhite"
      />,
    );
    expect(screen.getByText('Aún no has generado una configuración')).toBeTruthy();
    expect(
      screen.getByText('Describe tu computadora ideal y generala usando nuestra IA'),
    ).toBeTruthy();
    expect(screen.queryByText('Otro título')).toBeNull();
    expect(screen.queryByText('Otro cuerpo')).toBeNull();
    expect(styleOf(screen.getByText('Paso 1')).textAlign).toBe('center');
    // Read from the outermost box, the one element that takes `backgroundColor`.
    expect(styleOf(screen.getByTestId('qv-empty-state-large')).backgroundColor).toBe(
      THEME_COLORS.neutralWhite,
    );
    // Without these props the preset has no button, as its row in the table expects; label and
    // handler together bring one in.
    fireEvent.press(screen.getByText('Generar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('help pages', () => {
    // Created anew for each test, so its calls start at zero.
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // Stands in for the platform call, so nothing leaves the test, and resolves like the real
      // one for callers that await it.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    });
    // Puts the real `openURL` back, because the spy replaces it on the shared `Linking` object.
    afterEach(() => openURL.mockRestore());

    it('ErrorIPv6 explains the cause, opens its guide and leaves the support address inert', () => {
      const onPress = jest.fn();
      const guide = 'https://soporte.example.mx/desactivar-ipv6';
      renderThemed(<QvEmptyState_Large.ErrorIPv6 link={guide} onPress={onPress} />);

      expect(
        screen.getByText(' Te recomendamos reportarlo con tu proveedor de internet.'),
      ).toBeTruthy();
      expect(screen.getByText('no es un problema de la App')).toBeTruthy();
      expect(styleOf(screen.getByText('¿Cómo puedo corregirlo?')).textAlign).toBe('center');
      expect(screen.getByText('Desactiva IPv6 en tu dispositivo')).toBeTruthy();
      expect(screen.getByText('Si el problema persiste')).toBeTruthy();

      fireEvent.press(screen.getByText(guide));
      // The guide's address is shown as the link text, and pressing it hands over to the caller's
      // `onPress`; the preset does not open the address by itself.
      expect(onPress).toHaveBeenCalledTimes(1);
      // The query returns null when nothing matches, and hidden elements are included so that a
      // chevron concealed from accessibility would still be found.
      expect(
        screen.queryByTestId('qv-icon-chevron-right', { includeHiddenElements: true }),
      ).toBeNull();

      fireEvent.press(screen.getByText(textSettings.shopSupportEmail));
      // The count is still the 1 from the guide, so pressing the support address added no call;
      // the next check rules out a direct `openURL` as well.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
      // The handler passed here serves the guide link, so it must not bring up the themed button
      // as it does on other presets.
      expect(button()).toBeNull();
    });

    it('ErrorWebBrowser lists the steps to enable Chrome and offers the store listing', () => {
      const onInstallBrowser = jest.fn();
      // Draws the page through its separate export, the other way in which callers can reach it.
      renderThemed(<QvEmptyState_ErrorWebBrowser onInstallBrowser={onInstallBrowser} />);

      expect(screen.getByText('¿Cómo puedo solucionarlo?')).toBeTruthy();
      expect(screen.getByText('Habilitar Chrome')).toBeTruthy();
      expect(screen.getByText('Reinicia la app.')).toBeTruthy();
      expect(screen.getByText('Instalar un navegador')).toBeTruthy();
      // The steps for enabling Chrome are given as text only; no shortcut to the system's app
      // settings is offered.
      expect(screen.queryByText('Abrir ajustes de aplicaciones')).toBeNull();

      // Installing is left to the caller: the press calls `onInstallBrowser`, and the check below
      // shows that the page opens no address itself.
      fireEvent.press(screen.getByText('Descargar desde Google Play'));
      expect(onInstallBrowser).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByText(textSettings.shopSupportEmail));
      // Still 1 after the second press, so the support address does not share the install handler.
      expect(onInstallBrowser).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
      expect(button()).toBeNull();
    });
  });
});
