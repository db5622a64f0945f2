/*
 * Shows the viewed products as a searchable list of collapsible date sections, with a placeholder
 * while they are grouped and an error with a retry when nothing could be read. The grouping hooks
 * supply the groups, the applied search narrows them, and the result becomes titled sections.
 * Grouping runs after rendering and clears the shared loading flag, so the screen needs the
 * loading provider above it to show the placeholder first. Typed text, applied search and closed
 * sections are kept as separate state in the screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { ArticleCardSkeleton } from '@/design-system/molecules/ArticleCardSkeleton/ArticleCardSkeleton';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { QvProductCardHomeStream } from '@/design-system/molecules/QvProductCardHome/QvProductCardHome';
import { stripSelectableOf } from '@/design-system/organisms/QvSectionStrip/QvSectionStrip';
import { SectionListFab } from '@/design-system/organisms/ListFab/SectionListFab';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useSelectItem } from '@/services/navigation/useSelectItem';

import { useLoading } from './LoadingContext';
import { EmptySearchResults, EmptyViewHistory } from './ViewHistoryEmpty';
import { ViewHistoryActionModal } from './ViewHistoryActionModal';
import { searchGroups, type ViewHistoryGroup } from './sortData';
import { useShownGroups, useSortedData } from './useViewHistoryGroups';

/**
 * Used when there are no sections, so the content fills the list's height around the empty state.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

/**
 * What the list renders: the title is already translated, and the products are the ones left by
 * the search.
 */
type Section = { key: string; title: string; data: ArticleModel[] };

/**
 * Raises the first character and leaves the rest alone; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

type Translate = ReturnType<typeof useTranslation>['t'];

/** The name of a month by its key ("january" …), as the section titles show it. */
function monthName(t: Translate, key: string): string {
  // The names are functions, so a lookup translates just the month asked for.
  const names: Record<string, () => string> = {
    january: () => t('january'),
    february: () => t('february'),
    march: () => t('march'),
    april: () => t('april'),
    may: () => t('may'),
    june: () => t('june'),
    july: () => t('july'),
    august: () => t('august'),
    september: () => t('september'),
    october: () => t('october'),
    november: () => t('november'),
    december: () => t('december'),
  };
  // The own-property check keeps inherited names such as "constructor" from counting as months. A
  // key not in the table is shown itself: the grouping passes on a month text it cannot name, so
  // "13" would be titled "13".
  return capitalised(Object.hasOwn(names, key) ? names[key]!() : key);
}

/** The placeholder of the history while it is prepared. */
export function ViewHistorySkeleton() {
  // Mirrors the loaded layout: a search bar with its button, one section header, then four product
  // rows. It reads no data, so it can stand in both for the first grouping and for a retry.
  return (
    <ScrollView testID="view-history-skeleton">
      <SkeletonContent
        layout={[
          {
            key: 'bar',
            flexDirection: 'row',
            alignItems: 'center',
            gap: 16,
            margin: 16,
            children: [
              { key: 'field', flex: 1, height: 49 },
              { key: 'button', width: 24, height: 24 },
            ],
          },
        ]}
      />
      <QvDivider />
      <SkeletonContent
        layout={[
          {
            key: 'section',
            flexDirection: 'row',
            alignItems: 'center',
            gap: 16,
            margin: 16,
            children: [
              { key: 'title', flex: 1, height: 14 },
              { key: 'arrow', width: 24, height: 24 },
            ],
          },
        ]}
      />
      <QvDivider />
      {[0, 1, 2, 3].map((index) => (
        <QvBox key={index} height={144}>
          <ArticleCardSkeleton horizontal />
        </QvBox>
      ))}
    </ScrollView>
  );
}

/**
 * The typed text and the applied search are separate: a change reports each edit, a search hands
 * over the text to apply. The two counts are the products found and the products in the whole
 * history.
 */
type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onSearch: (text: string) => void;
  totalProducts: number;
  numProducts: number;
};

/** The search field of the history, its count and its actions sheet. */
function SearchBar({
  value,
  onChangeText,
  onClear,
  onSearch,
  totalProducts,
  numProducts,
}: SearchBarProps) {
  const { t } = useTranslation();
  // One handle serves both ends: the button presents the sheet, and the sheet's action dismisses
  // it through the same hook.
  const { ref: sheet, present, dismiss } = useQvModal();
  // Compares the counts, not the search text, so a search that matches everything is labelled like
  // no search. With 2 finds among 3 products the second text is used, given total 2 and count 3.
  const label =
    numProducts === totalProducts
      ? t('showing products bold', { results: numProducts })
      : t('showing results of', { total: numProducts, count: totalProducts });

  // The sheet goes with the bar.
  useEffect(() => () => dismiss(), [dismiss]);

  return (
    <>
      <QvFilterBar
        value={value}
        placeholder={t('search in my history')}
        onChangeText={onChangeText}
        onClear={onClear}
        onSearch={onSearch}
        label={label}
        buttonComponent={
          <QvButtonIcon
            name="more-horiz"
            variant="flat"
            accessibilityLabel={t('history actions')}
            onPress={present}
          />
        }
      />
      <ViewHistoryActionModal sheetRef={sheet} closeModal={dismiss} />
    </>
  );
}

/**
 * Holds no state of its own; the screen decides whether the section is open, and the arrow and the
 * expanded state announced to screen readers follow it.
 */
function SectionHeader({
  title,
  open,
  onToggle,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <QvPressable
      onPress={onToggle}
      role="button"
      aria-expanded={open}
      accessibilityLabel={title}
      bg="background"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      p="m"
    >
      <QvText variant="h3">{title}</QvText>
      <QvIcon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} />
    </QvPressable>
  );
}

/**
 * The viewed products in date groups, with search, reload and deletion. A history that cannot be
 * read, with nothing else to show, shows its error with a retry.
 */
export function ViewHistory({ initialSearch = '' }: { initialSearch?: string }) {
  const { t } = useTranslation();
  const { loading } = useLoading();
  const isAuthenticated = useIsAuthenticated();
  const { navigateToLogin } = useAppNavigation();
  const { navigateToPdp } = useSelectItem();
  // The groups are undefined until the first idle grouping has run; the query comes along for its
  // error, refresh state and refetch.
  const { sorted, history } = useSortedData();
  // Falls back to the visitor's last-seen products when the history has no groups.
  const { groups, lastSeen } = useShownGroups(sorted);
  // The text in the field. Editing it does not filter the list until a search is submitted.
  const [typed, setTyped] = useState('');
  // The applied search. The initial value counts on the first render; a later change of the prop
  // does not reach this state.
  const [search, setSearch] = useState(initialSearch);
  // Closed sections, for the groups they were closed in: worked out anew, every section opens.
  const [closed, setClosed] = useState<{ of: unknown; titles: Record<string, boolean> }>({
    of: undefined,
    titles: {},
  });

  // Counts before the search is applied, so the bar can compare the finds with the whole.
  const totalProducts = useMemo(
    () => groups.reduce((total, group) => total + group.articles.length, 0),
    [groups],
  );
  // The memo matters beyond speed: closed sections are tied to the identity of the filtered array.
  // Without it each render would make a new array, and a section just closed would open again.
  const { filteredData, numProductsSearch } = useMemo(
    () => searchGroups(groups, search),
    [groups, search],
  );
  // Month groups carry a translation key, while fixed groups carry the text to show, such as
  // "Hoy".
  const titleOf = (group: ViewHistoryGroup) =>
    group.translate ? monthName(t, group.title) : group.title;
  // The year tells equal month names apart: July 2025 has the key "2025-july". Fixed groups have
  // an empty year, giving "-Hoy".
  const sections: Section[] = filteredData.map((group) => ({
    key: `${group.year}-${group.title}`,
    title: titleOf(group),
    data: group.articles,
  }));

  // Returns come after all the hooks, so their order stays the same between renders. The grouping
  // hook must also have run by now, since its effect is what ends the loading.
  if (loading) return <ViewHistorySkeleton />;
  // Nothing to show because a read failed is not an empty history: the failed read shows its
  // error with a retry (and the placeholder while the retry is on its way).
  const failedReads = [history, lastSeen].filter(
    (query) => query.isError && query.data === undefined,
  );
  // Groups from either source win over a failure: if the history fails but the last-seen list has
  // products, they are shown and no error appears.
  if (groups.length === 0 && failedReads.length > 0) {
    return (
      <QvListState query={failedReads} loading={<ViewHistorySkeleton />}>
        {null}
      </QvListState>
    );
  }

  // Closed titles count only for the very array they were recorded with. Close "Hoy" and then
  // apply another search: the filtered array is a new one, the record no longer matches, and every
  // section is open.
  const closedTitles = closed.of === filteredData ? closed.titles : {};
  // A title that was never recorded is open.
  const isOpen = (title: string) => closedTitles[title] !== true;
  const hasGroups = groups.length > 0;

  return (
    <PerformanceMeasureView screenName={SCREENS.VIEW_HISTORY} interactive>
      <QvBox flex={1} bg="background" testID="view-history">
        {sections.length > 0 ? (
          <QvBox>
            <SearchBar
              value={typed}
              onChangeText={setTyped}
              onClear={() => {
                // Clearing the field also drops the applied search, so the full list returns
                // without another submit.
                setTyped('');
                setSearch('');
              }}
              onSearch={(text) => setSearch(text)}
              totalProducts={totalProducts}
              numProducts={numProductsSearch}
            />
            {!isAuthenticated ? (
              <QvBox px="m" pb="m" gap="s" bg="neutralWhite">
                <QvMarkdown>{t('ViewHistoryScreen.logginAlert')}</QvMarkdown>
                <QvButton label={t('log in')} onPress={() => navigateToLogin()} />
              </QvBox>
            ) : null}
          </QvBox>
        ) : null}
        <SectionListFab
          sections={sections.map((section) =>
            isOpen(section.title) ? section : { ...section, data: [] },
          )}
          keyExtractor={(article) => article.id}
          stickySectionHeadersEnabled
          contentContainerStyle={sections.length === 0 ? styles.grow : undefined}
          renderSectionHeader={({ section }) => (
            <SectionHeader
              title={section.title}
              open={isOpen(section.title)}
              onToggle={() =>
                setClosed({
                  of: filteredData,
                  titles: { ...closedTitles, [section.title]: isOpen(section.title) },
                })
              }
            />
          )}
          renderItem={({ item }) => (
            <QvProductCardHomeStream
              article={item}
              esd={item.isEsd === true}
              onPress={() =>
                navigateToPdp(stripSelectableOf(item), { listName: t('view history') })
              }
            />
          )}
          refreshing={history.isRefetching}
          onRefresh={() => void history.refetch()}
          ListEmptyComponent={
            search !== '' || (hasGroups && totalProducts !== 0) ? (
              <EmptySearchResults search={search} onClear={() => setSearch('')} />
            ) : (
              <EmptyViewHistory />
            )
          }
        />
      </QvBox>
    </PerformanceMeasureView>
  );
}
