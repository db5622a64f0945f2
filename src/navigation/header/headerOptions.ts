import type { HeaderTitleProps } from '@/design-system/organisms/HeaderTitle/HeaderTitle';

/** The options the app header reads from a screen's options; other keys are ignored. */
export type HeaderOptions = {
  title?: string;
  showGoBack?: boolean;
  /** The search bar without text and without its clear button. */
  showLongSearchBar?: boolean;
  /** The search bar with the current search text and its clear button. */
  showSearchBarCatalog?: boolean;
  headerTitleProps?: HeaderTitleProps;
  showAccountIcon?: boolean;
  showSearch?: boolean;
  showCart?: boolean;
  enableTooltip?: boolean;
};

/** What the header shows of the catalogue open under it. */
export type CatalogTitleState = {
  catalogTitle: string;
  isLoading: boolean;
  /** The catalogue shows a search. */
  isSearch: boolean;
};

export const NO_CATALOG_TITLE: CatalogTitleState = {
  catalogTitle: '',
  isLoading: false,
  isSearch: false,
};

/** The header variants that screens name. */
export const HEADER_VARIANTS = [
  'catalog',
  'home',
  'account',
  'menu',
  'standard',
  'confirmed-question',
  'simple',
  'confirmation',
] as const;

export type HeaderVariant = (typeof HEADER_VARIANTS)[number];

/** Title of a variant the table lacks (not translated). */
export const DEFAULT_HEADER_TITLE = 'Default title';

export type HeaderPresetInput = {
  isSignedIn: boolean;
  /** The signed-in user's short name ("" when unknown). */
  shortName: string;
  catalog: CatalogTitleState;
  openLogin: () => void;
  texts: {
    /** "Hola," */
    greeting: string;
    loginHere: string;
    myAccount: string;
    loginToYourAccount: string;
  };
};

/** The options a variant starts from, before the screen's own options are laid over them. */
export function getHeaderPreset(variant: string, input: HeaderPresetInput): HeaderOptions {
  const { isSignedIn, shortName, catalog, openLogin, texts } = input;
  switch (variant) {
    case 'catalog':
      return {
        showGoBack: true,
        enableTooltip: true,
        showSearch: !catalog.isSearch,
        showSearchBarCatalog: catalog.isSearch,
        title: catalog.isLoading ? '' : catalog.catalogTitle,
      };
    case 'home':
      return isSignedIn
        ? { showLongSearchBar: true, showSearch: false }
        : {
            showLongSearchBar: false,
            showSearch: true,
            headerTitleProps: {
              headline: texts.greeting,
              title: texts.loginHere,
              onPress: openLogin,
              isFirst: true,
            },
          };
    case 'account':
      return {
        headerTitleProps: {
          headline: texts.myAccount,
          title: isSignedIn ? `${texts.greeting} ${shortName}` : undefined,
          onPress: isSignedIn ? undefined : openLogin,
          isFirst: true,
        },
        showSearch: true,
        showCart: true,
        showAccountIcon: true,
      };
    case 'menu':
      return {
        headerTitleProps: {
          headline: texts.greeting,
          title: isSignedIn ? shortName : texts.loginToYourAccount,
          onPress: isSignedIn ? undefined : openLogin,
          isFirst: true,
        },
        showAccountIcon: isSignedIn,
        showSearch: true,
        showCart: true,
      };
    case 'standard':
      return { showGoBack: true };
    case 'confirmed-question':
      return { showGoBack: true, showCart: true, showSearch: true };
    case 'simple':
      return { showGoBack: true, showCart: false, showSearch: false };
    case 'confirmation':
      return { showCart: false, showSearch: false };
    default:
      return { title: DEFAULT_HEADER_TITLE };
  }
}

const HEADER_OPTION_KEYS = [
  'title',
  'showGoBack',
  'showLongSearchBar',
  'showSearchBarCatalog',
  'headerTitleProps',
  'showAccountIcon',
  'showSearch',
  'showCart',
  'enableTooltip',
] as const satisfies readonly (keyof HeaderOptions)[];

/**
 * The preset with the screen's options laid over it: a header key that the screen sets (to any
 * value but undefined) wins; keys the header does not read are dropped.
 */
export function mergeHeaderOptions(
  preset: HeaderOptions,
  options: Readonly<Record<string, unknown>> | undefined,
): HeaderOptions {
  const merged: Record<string, unknown> = { ...preset };
  for (const key of HEADER_OPTION_KEYS) {
    const value = options?.[key];
    if (value !== undefined) merged[key] = value;
  }
  return merged as HeaderOptions;
}
