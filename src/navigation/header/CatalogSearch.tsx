/*
 * Draws the header's search bar as a rounded box with one or two press areas side by side. Nothing
 * is typed here: both areas hand over to the search screen through `navigateToSearch`, the clear
 * button with parameters that ask for an empty search. The properties only decide whether the text
 * and the clear button are drawn.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/**
 * Shared by the box and both press areas, so that they change height together.
 */
const BAR_HEIGHT = 32;

const styles = StyleSheet.create({ text: { marginHorizontal: 5 } });

export type CatalogSearchProps = {
  /**
   * Leaves the clear button out even when there is a text; without this flag the button still
   * needs a non-empty `searchText`.
   */
  hideCancelSearch?: boolean;
  /**
   * Leaves out the text beside the search icon; the icon and the press area stay.
   */
  hideLocation?: boolean;
  /** The text in the bar: the search term of a search, else the catalogue's title. */
  searchText?: string;
};

/** The header's search bar; a press opens the search screen, the clear button an empty search. */
export default function CatalogSearch({
  hideCancelSearch = false,
  hideLocation = false,
  searchText = '',
}: CatalogSearchProps) {
  const { t } = useTranslation();
  const { navigateToSearch } = useAppNavigation();

  // The clear button stands beside the main press area, not inside it, so each is a button of its
  // own with its own label.
  return (
    <QvBox
      flexDirection="row"
      alignItems="center"
      height={BAR_HEIGHT}
      borderRadius="bigRounded"
      backgroundColor="neutralWhite"
      borderWidth={1}
      borderColor="neutral"
      px="xs"
    >
      <QvPressable
        testID="catalog-search"
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        flex={1}
        flexDirection="row"
        alignItems="center"
        height={BAR_HEIGHT}
        onPress={() => navigateToSearch()}
      >
        <QvBox flexDirection="row" alignItems="center" flex={1}>
          <QvIcon testID="search-icon" name="search" color="primary" />
          {hideLocation ? null : (
            <QvText
              testID="catalog-search-text"
              color="primary"
              variant="body-regular"
              numberOfLines={1}
              flex={1}
              style={styles.text}
            >
              {searchText}
            </QvText>
          )}
        </QvBox>
      </QvPressable>
      {!hideCancelSearch && searchText !== '' ? (
        <QvPressable
          testID="catalog-search-cancel"
          accessibilityRole="button"
          aria-label={t('clear search')}
          height={BAR_HEIGHT}
          borderRadius="bigRounded"
          justifyContent="center"
          onPress={() => navigateToSearch({ id: '', type: 'search', clearSearch: true })}
        >
          <QvIcon name="cancel" color="primary" />
        </QvPressable>
      ) : null}
    </QvBox>
  );
}

export { CatalogSearch };
