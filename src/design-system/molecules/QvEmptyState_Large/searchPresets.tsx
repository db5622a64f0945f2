/*
 * Builds the pages for a search or filter that found nothing: a title naming what was searched, a
 * list of tips and one button. A preset chooses its title key, tips and label, and
 * `SearchResultsEmpty` joins the tips into a bullet text and fills the large layout. Presets that
 * also name a place and use the standard tips go through `PlaceSearch`, either from the
 * `searchInPlace` factory or, for a wishlist, directly. `PcbComponents` skips these steps because
 * its tips are an element. Apart from `CategorySearch`, clearing or leaving the search is up to
 * the caller's `onPress`.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDottedList } from '@/design-system/molecules/QvDottedList/QvDottedList';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { bulletList } from './errorPresets';
import { QvEmptyStateLargeBase } from './QvEmptyStateLargeBase';

export type SearchPresetProps = {
  /** The searched term, shown in the title as the user typed it. */
  search?: string;
  onPress?: () => void;
};

/**
 * The searched term and the place are the user's own text and names, not markup: they are shown
 * as typed, whatever the translation instance does with values by default.
 */
const AS_TYPED = { escapeValue: false } as const;

/**
 * Default label of `searchInPlace`, also used by the hand-written presets whose button empties the
 * search; the `onPress` given to them has to do what this label says.
 */
const CLEAR_SEARCH = 'Borrar búsqueda';
const TRY_PRODUCT_TYPE =
  'Intenta buscar por tipo de producto, marca o característica del producto.';
const CHECK_SPELLING_AND_CHARACTERS =
  'Revisa la ortografía y evita el uso de caracteres especiales.';

type SearchResultsProps = {
  title: string;
  /**
   * One bullet each, in this order. A tip must not contain a line break, since `bulletList` puts
   * its asterisk at the start of the tip only.
   */
  tips: readonly string[];
  buttonLabel: string;
  onPress?: () => void;
};

/** A search that found nothing: the term in the title, the tips and one button. */
function SearchResultsEmpty({ title, tips, buttonLabel, onPress }: SearchResultsProps) {
  const { t } = useTranslation();
  // The title arrives already translated, because the presets use different keys and placeholders
  // for it; only the subheading is looked up here.
  return (
    <QvEmptyStateLargeBase
      icon="search-off"
      h2={title}
      subheading={t('searching tips')}
      body={bulletList(tips)}
      buttonLabel={buttonLabel}
      onPress={onPress}
    />
  );
}

/**
 * A hook, since it calls `useTranslation`: it may be called inline in a JSX prop, as the presets
 * do, but not inside a condition or callback. The last tip points to the button and so belongs at
 * the end.
 */
function useStandardTips(): string[] {
  const { t } = useTranslation();
  return [
    t('check spelling'),
    t('expand your search with fewer or more general words'),
    t('or press the next button'),
  ];
}

function useTitleFor(term: string): string {
  const { t } = useTranslation();
  // By default i18next escapes inserted values, so a term such as `ssd & ram` would show its `&`
  // as an HTML entity; `AS_TYPED` turns that off for this call. An empty term leaves its place in
  // the title blank.
  return t('no results found for', { term, interpolation: AS_TYPED });
}

/** A search preset whose title names the term and the place where it was searched. */
function searchInPlace(member: string, place: string, buttonLabel = CLEAR_SEARCH) {
  // Each call of the factory makes a new component type, so it must be called at module level.
  // Called during a render, it would give React a different type every time and remount the page.
  function Preset({ search = '', onPress }: SearchPresetProps) {
    return (
      <PlaceSearch search={search} place={place} buttonLabel={buttonLabel} onPress={onPress} />
    );
  }
  // All components made here are functions called `Preset`, so the name has to come from `member`:
  // `'OrdersSearch'` gives `QvEmptyState_OrdersSearch`.
  Preset.displayName = `QvEmptyState_${member}`;
  return Preset;
}

/**
 * Fills two placeholders of one title, the term and the place, both unescaped. With the standard
 * tips built in, a preset that needs other tips has to use `SearchResultsEmpty` itself.
 */
function PlaceSearch({
  search,
  place,
  buttonLabel,
  onPress,
}: {
  search: string;
  place: string;
  buttonLabel: string;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <SearchResultsEmpty
      title={t('no results for in location', {
        term: search,
        location: place,
        interpolation: AS_TYPED,
      })}
      tips={useStandardTips()}
      buttonLabel={buttonLabel}
      onPress={onPress}
    />
  );
}

/** The catalogue's text search; its button always opens the home screen. */
export function CategorySearch({ search = '' }: { search?: string; onPress?: () => void }) {
  const { t } = useTranslation();
  // This is the handler the button gets. The props type admits `onPress`, but it is not read, so a
  // handler passed by a caller has no effect.
  const { navigateToHome } = useAppNavigation();
  return (
    <SearchResultsEmpty
      title={t('no results found in', { category: search, interpolation: AS_TYPED })}
      tips={[
        t('try searching by product type, feature or brand'),
        t('check spelling and avoid using special characters'),
        t('expand your search with fewer or more general words'),
        t('or press the next button'),
      ]}
      buttonLabel={t('go to main page')}
      onPress={navigateToHome}
    />
  );
}
CategorySearch.displayName = 'QvEmptyState_CategorySearch';

export function GlobalSearch({ search = '', onPress }: SearchPresetProps) {
  const { t } = useTranslation();
  return (
    <SearchResultsEmpty
      title={useTitleFor(search)}
      tips={[
        TRY_PRODUCT_TYPE,
        CHECK_SPELLING_AND_CHARACTERS,
        t('expand your search with fewer or more general words'),
        t('or press the next button'),
      ]}
      buttonLabel="Ir a la página principal"
      onPress={onPress}
    />
  );
}
GlobalSearch.displayName = 'QvEmptyState_GlobalSearch';

/**
 * Has its own title key and a tip about the applied filters; the button label promises all
 * featured products, which `onPress` must then show.
 */
export function FeaturedProductsSearch({ search = '', onPress }: SearchPresetProps) {
  const { t } = useTranslation();
  return (
    <SearchResultsEmpty
      title={t('without results for in featured products', {
        term: search,
        interpolation: AS_TYPED,
      })}
      tips={[
        TRY_PRODUCT_TYPE,
        t('expand your search with fewer or more general words'),
        'Edita los filtros aplicados.',
        t('or press the next button'),
      ]}
      buttonLabel="Ver todos los productos destacados"
      onPress={onPress}
    />
  );
}
FeaturedProductsSearch.displayName = 'QvEmptyState_FeaturedProductsSearch';

/**
 * Differs from `ReviewsPdpSearch` in the label alone: here the button offers to ask a new
 * question, so the handler must open that and not just empty the search.
 */
export function QnAPdpSearch({ search = '', onPress }: SearchPresetProps) {
  return (
    <SearchResultsEmpty
      title={useTitleFor(search)}
      tips={useStandardTips()}
      buttonLabel="Hacer una nueva pregunta"
      onPress={onPress}
    />
  );
}
QnAPdpSearch.displayName = 'QvEmptyState_QnAPdpSearch';

export function ReviewsPdpSearch({ search = '', onPress }: SearchPresetProps) {
  return (
    <SearchResultsEmpty
      title={useTitleFor(search)}
      tips={useStandardTips()}
      buttonLabel={CLEAR_SEARCH}
      onPress={onPress}
    />
  );
}
ReviewsPdpSearch.displayName = 'QvEmptyState_ReviewsPdpSearch';

export function AllAnswersPdpSearch({ search = '', onPress }: SearchPresetProps) {
  const { t } = useTranslation();
  return (
    <SearchResultsEmpty
      title={t('without results for in answers', { term: search, interpolation: AS_TYPED })}
      tips={useStandardTips()}
      buttonLabel={CLEAR_SEARCH}
      onPress={onPress}
    />
  );
}
AllAnswersPdpSearch.displayName = 'QvEmptyState_AllAnswersPdpSearch';

/** The brand directory; its button goes back to the featured brands. */
export function BrandSearch({ search = '', onPress }: SearchPresetProps) {
  const { t } = useTranslation();
  // Uses the same title key as `PlaceSearch` but cannot go through it, because its tips include
  // the alphabetical search of the brands.
  return (
    <SearchResultsEmpty
      title={t('no results for in location', {
        term: search,
        location: 'Marcas',
        interpolation: AS_TYPED,
      })}
      tips={[
        t('check spelling'),
        'Intenta con la búsqueda alfabética.',
        t('or press the next button'),
      ]}
      buttonLabel="Regresar a marcas destacadas"
      onPress={onPress}
    />
  );
}
BrandSearch.displayName = 'QvEmptyState_BrandSearch';

/**
 * The first argument repeats the export's name by hand and must be changed with it. The second is
 * inserted into the title as it stands, without a translation lookup.
 */
export const MyReviewsSearch = searchInPlace('MyReviewsSearch', 'Mis opiniones');
export const MyAnswersSearch = searchInPlace('MyAnswersSearch', 'Mis respuestas');
export const MyQuestionsSearch = searchInPlace('MyQuestionsSearch', 'Mis preguntas');
export const NonReviewedSearch = searchInPlace('NonReviewedSearch', 'Mis productos sin calificar');
export const MyWarrantiesSearch = searchInPlace('MyWarrantiesSearch', 'Mis garantías');
export const MyLicensesSearch = searchInPlace('MyLicensesSearch', 'Mis licencias');
export const MyDownloadsSearch = searchInPlace('MyDownloadsSearch', 'Mis descargas');
/**
 * The third argument replaces the default label, so this button offers all orders instead of
 * clearing the search.
 */
export const OrdersSearch = searchInPlace(
  'OrdersSearch',
  'Historial de pedidos',
  'Ver todos mis pedidos',
);
export const RefundsSearch = searchInPlace('RefundsSearch', 'Historial de reembolsos');
export const ViewHistorySearch = searchInPlace('ViewHistorySearch', 'Historial');

/** A search inside one wishlist: the list's name is the place. */
export function WishlistSearch({
  search = '',
  wishlist = '',
  onPress,
}: SearchPresetProps & { wishlist?: string }) {
  // The list's name is known only at render time, whereas `searchInPlace` fixes its place when the
  // module loads, so this preset renders `PlaceSearch` itself.
  return (
    <PlaceSearch search={search} place={wishlist} buttonLabel={CLEAR_SEARCH} onPress={onPress} />
  );
}
WishlistSearch.displayName = 'QvEmptyState_WishlistSearch';

export type FilterSearchProps = {
  /**
   * Named differently from the `search` of the other presets, so the two props types cannot be
   * swapped.
   */
  searchTerm?: string;
  onPress?: () => void;
  /** Height of the box around the state; none (or 0) fills the parent. */
  height?: number;
};

/** A search inside a filter list; the button empties that search. */
export function FilterSearch({ searchTerm = '', onPress, height }: FilterSearchProps) {
  const { t } = useTranslation();
  // The truthiness test makes 0 count as no height: 320 gives 320, while 0 and undefined give
  // `'100%'`. With `??` a height of 0 would be kept and the box would collapse.
  return (
    <QvBox testID="qv-empty-state-filter-search" height={height ? height : '100%'}>
      <SearchResultsEmpty
        title={useTitleFor(searchTerm)}
        tips={useStandardTips()}
        buttonLabel={t('remove filter')}
        onPress={onPress}
      />
    </QvBox>
  );
}
FilterSearch.displayName = 'QvEmptyState_FilterSearch';

/** The PC builder's component list with its search and filters; the button clears both. */
export function PcbComponents({
  category = '',
  onPress,
}: {
  category?: string;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  // Renders the layout directly because `SearchResultsEmpty` accepts string tips only, and the
  // tips here are a `QvDottedList` element. The title names the component category, not a typed
  // term.
  return (
    <QvEmptyStateLargeBase
      icon="search-off"
      h2={t('no results in', { category, interpolation: AS_TYPED })}
      subheading={t('searching tips')}
      body={
        <QvDottedList
          lineSpace={false}
          body={[
            t('delete non related filters'),
            t('expand the price range'),
            t('check spelling'),
            t('or click the button to clear filters'),
          ]}
        />
      }
      buttonLabel={t('clear filters')}
      onPress={onPress}
    />
  );
}
PcbComponents.displayName = 'QvEmptyState_PcbComponents';
