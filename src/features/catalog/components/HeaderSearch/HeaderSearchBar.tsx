/*
 * Draws the search screen's bar, whose text is owned by the parent. Typing goes up through
 * setSearchText and comes back as searchText, which also feeds useSearch; submitting calls that
 * hook's submit with a callback that logs the search.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { logSearch } from '@/core/analytics/analytics';
import { SHOP_NAME } from '@/core/config/shopName';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvSearchBar } from '@/design-system/molecules/QvSearchBar/QvSearchBar';
import { useSearch } from '@/features/catalog/hooks/useSearch';
import { HeaderBtnGoBack } from '@/design-system/organisms/HeaderBtnGoBack/HeaderBtnGoBack';

/** How a typed search is reported. */
export const TYPED_SEARCH = 'Libre';

/** How long after the screen the bar takes the focus, in ms. */
export const SEARCH_FOCUS_DELAY_MS = 100;

export type HeaderSearchBarProps = {
  searchText: string;
  setSearchText: (text: string) => void;
};

/** The back button and the search bar; the bar takes the focus each time the screen does. */
export function HeaderSearchBar({ searchText, setSearchText }: HeaderSearchBarProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const { submit } = useSearch(searchText, false);

  // The empty dependency list keeps the callback's identity stable. useFocusEffect runs again when
  // its callback changes, so an inline function would restart the focus timer on each keystroke.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => input.current?.focus(), SEARCH_FOCUS_DELAY_MS);
      // Runs when the screen loses focus or unmounts, so leaving within the 100 ms does not focus
      // the bar afterwards.
      return () => clearTimeout(timer);
    }, []),
  );

  // Logs the text that the bar hands over, under the typed-search label.
  const onSubmit = useCallback(
    (text: string) => submit(() => logSearch(text, TYPED_SEARCH)),
    [submit],
  );

  return (
    <QvBox flex={1} flexDirection="row" alignItems="center">
      <HeaderBtnGoBack />
      <QvBox flex={1}>
        <QvSearchBar
          ref={input}
          blueVersion
          value={searchText}
          onChangeText={setSearchText}
          onSubmitEditing={onSubmit}
          placeholder={t('search in location', { location: SHOP_NAME })}
          accessibilityLabel={t('search in location', { location: SHOP_NAME })}
        />
      </QvBox>
    </QvBox>
  );
}
