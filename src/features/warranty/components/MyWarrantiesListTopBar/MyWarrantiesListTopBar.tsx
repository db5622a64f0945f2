/*
 * Connects the warranties' search field to the store and the list query. Typed text stays local
 * until a search is submitted; applying it writes the search and its time interval to the store
 * and refetches. The store's applied search flows back into the field, so a change made elsewhere
 * shows up here too. The label is worked out from the loaded pages and the interval counts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { Subheader } from '@/design-system/molecules/Subheader/Subheader';
import type { WarrantyTimeInterval } from '@/services/accountContent/warranties/warrantiesService';

import {
  ALL_WARRANTIES_INTERVAL,
  useWarrantiesListQuery,
  useWarrantiesTimeIntervals,
} from '../../queries/warrantyQueries';
import { useWarrantiesStore } from '../../stores/warrantiesStore';
import { MyWarrantiesFilterToggleButton } from './MyWarrantiesFilterToggleButton';

/** Applies a search: interval 1 for a text, the server's default for none; then refetches. */
export function applyWarrantiesSearch(text: string, refetch: () => unknown): void {
  // Reads the store directly instead of through a hook, so this can be called from event handlers
  // and outside components.
  const { setCurrentSearch, setTimeInterval, defaultTimeInterval } = useWarrantiesStore.getState();
  setCurrentSearch(text);
  setTimeInterval(text !== '' ? Number(ALL_WARRANTIES_INTERVAL) : defaultTimeInterval);
  void refetch();
}

/** The count the server gives for the applied interval; 0 without one. */
export function intervalTotal(
  timeInterval: number | undefined,
  intervals: readonly WarrantyTimeInterval[] | undefined,
): number {
  // The server's values are strings, so the number is converted first: 1 matches "1". An interval
  // that isn't listed, or a list not loaded yet, gives 0.
  const entry = intervals?.find((candidate) => candidate.qvvalue === String(timeInterval));
  return entry?.total ?? 0;
}

/** The warranties' search field, the count of what the list shows and the filter button. */
export function MyWarrantiesListTopBar() {
  const { t } = useTranslation();
  const applied = useWarrantiesStore((state) => state.currentSearch);
  const timeInterval = useWarrantiesStore((state) => state.timeInterval);
  const { data: intervals } = useWarrantiesTimeIntervals();
  const { data, refetch } = useWarrantiesListQuery();
  // Starts from the applied search, so returning to the screen shows the text still in force.
  const [text, setText] = useState(applied);
  // The field takes the applied search whenever it changes; typed text is then lost.
  const [shownSearch, setShownSearch] = useState(applied);
  // Setting state during render makes React render again at once, before the old text is shown.
  // `shownSearch` must be updated too, or the condition would stay true and loop.
  if (shownSearch !== applied) {
    setShownSearch(applied);
    setText(applied);
  }

  // Counts what has been loaded so far, not the server's total: pages of 10 and 4 entries give 14,
  // a page without data adds 0.
  const loaded = data?.pages.reduce((sum, page) => sum + (page.data?.length ?? 0), 0) ?? 0;
  const label =
    text !== ''
      ? t('showing results of', { total: loaded, count: intervalTotal(timeInterval, intervals) })
      : t('showing warranties', { total: loaded });

  return (
    <QvBox borderBottomWidth={1} borderColor="neutralExtraLight">
      <Subheader whiteBg>
        <QvFilterBar
          testID="warranties-list-top-bar"
          borderWidth={1}
          value={text}
          placeholder={t('search in location', { location: t('my warranties').toLowerCase() })}
          onChangeText={setText}
          onSearch={() => applyWarrantiesSearch(text, refetch)}
          onClear={() => {
            // Clearing text that was never applied leaves the list as it is and saves a request.
            if (applied !== '') applyWarrantiesSearch('', refetch);
          }}
          buttonComponent={<MyWarrantiesFilterToggleButton />}
          label={label}
        />
      </Subheader>
    </QvBox>
  );
}
