/*
 * Draws the search field of the games page and the note below it, once the product's details are
 * no longer being fetched. The typed text lives in the games store and not in the component, so
 * the field is controlled by the value that comes back from there.
 */
import type { LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QvBox, QvText } from '@/design-system/atoms';
import { QvFilterBar } from '@/design-system/molecules';
import { useGamesStore, useGamesStoreActions } from '@/features/pdp/stores/gamesStore';
import { useProductDetails } from '@/services/productPage/productPageHooks';

export type GamesHeaderProps = {
  articleId: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The games page's title search and its note on how the figures were estimated. The field follows
 * every keystroke; the list follows once typing pauses.
 */
export function GamesHeader({ articleId, onLayout }: GamesHeaderProps) {
  const { t } = useTranslation();
  const details = useProductDetails(articleId);
  const searchValue = useGamesStore.use.searchValue();
  const { setSearch, setSearchGames } = useGamesStoreActions();

  // `isFetching` is also true during a background refetch, so the header disappears for that time
  // too, not just on the first load.
  if (details.isFetching) return null;

  const search = (text: string) => {
    // Both actions receive the same text on each change: one for the field, one for the list.
    setSearch(text);
    setSearchGames(text);
  };

  return (
    <QvBox bg="background" onLayout={onLayout} testID="games-header">
      <QvFilterBar
        borderWidth={1}
        placeholder={t('search by title')}
        value={searchValue}
        onChangeText={search}
      />
      <QvText variant="body-regular" m="m">
        {t(
          'for optimal experience, all performance estimates are based on configurations with the highest graphics settings activated and without ray tracing',
        )}
      </QvText>
    </QvBox>
  );
}
