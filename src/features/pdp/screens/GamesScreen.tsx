import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvBox } from '@/design-system/atoms';
import { QvEmptyState_Large } from '@/design-system/molecules';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { GamesBreadCrumbs } from '@/features/pdp/components/GamesBreadCrumbs';
import { GamesHeader } from '@/features/pdp/components/GamesHeader';
import { QvFpsCardPdp } from '@/features/pdp/components/QvFpsCardPdp';
import { useGamesStore, useGamesStoreActions } from '@/features/pdp/stores/gamesStore';
import { toFpsGames } from '@/features/pdp/stores/pdpStore';
import type { FpsGame, GamesParams } from '@/features/pdp/types';
import { SCREENS } from '@/core/navigation/routes';
import { useProductFps, type ProductFpsGame } from '@/services/productPage/productPageHooks';

export type { GamesParams } from '@/features/pdp/types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The games in rows of two. */
export function gameRows(games: readonly FpsGame[]): FpsGame[][] {
  const rows: FpsGame[][] = [];
  for (let index = 0; index < games.length; index += 2) rows.push(games.slice(index, index + 2));
  return rows;
}

function GamesGrid({ games }: { games: readonly FpsGame[] }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <QvBox testID="games-grid" px="m" pt="m" style={{ paddingBottom: bottom }} gap="m">
      {gameRows(games).map((row, rowIndex) => (
        <QvBox key={rowIndex} flexDirection="row" justifyContent="space-between">
          {row.map((game, column) => (
            <QvFpsCardPdp key={`${game.gameTitle}-${rowIndex * 2 + column}`} {...game} modular />
          ))}
        </QvBox>
      ))}
    </QvBox>
  );
}

/** The games of the article, with their search; the list is the search's. */
function GamesList({
  articleId,
  answer,
}: {
  articleId: string;
  answer: readonly ProductFpsGame[];
}) {
  const { colors } = useAppTheme();
  const searchValue = useGamesStore.use.searchValue();
  const games = useGamesStore.use.gamesListFiltered();
  const { clearSearch, setGamesList } = useGamesStoreActions();
  // The games of the article the route names, also where its page was not the last in focus.
  useLayoutEffect(() => {
    setGamesList(toFpsGames(answer));
    clearSearch();
  }, [answer, setGamesList, clearSearch]);
  return (
    <PerformanceMeasureView screenName={SCREENS.games} interactive>
      <ScrollView
        style={[styles.fill, { backgroundColor: colors.background }]}
        stickyHeaderIndices={[1]}
        keyboardShouldPersistTaps="handled"
      >
        <GamesBreadCrumbs articleId={articleId} />
        <QvBox>
          <GamesHeader articleId={articleId} />
        </QvBox>
        {games.length === 0 ? (
          <QvEmptyState_Large.FilterSearch searchTerm={searchValue} onPress={clearSearch} />
        ) : (
          <GamesGrid games={games} />
        )}
      </ScrollView>
    </PerformanceMeasureView>
  );
}

/**
 * Every game of the article with its estimated frames per second and a title search, from the
 * article's game answer (the one its page read, or read here when the address is loaded again).
 */
export function GamesScreen() {
  const { params } = useRoute<RouteProp<{ games: GamesParams }, 'games'>>();
  const articleId = params?.id ?? '';
  const fps = useProductFps(articleId);
  return (
    <QvListState query={fps}>
      {() => <GamesList articleId={articleId} answer={fps.data?.attributes.fpsData ?? []} />}
    </QvListState>
  );
}
