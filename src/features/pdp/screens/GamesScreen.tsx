import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvBox } from '@/design-system/atoms';
import { QvEmptyState_Large } from '@/design-system/molecules';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { GamesBreadCrumbs } from '@/features/pdp/components/GamesBreadCrumbs';
import { GamesHeader } from '@/features/pdp/components/GamesHeader';
import { QvFpsCardPdp } from '@/features/pdp/components/QvFpsCardPdp';
import { useGamesStore, useGamesStoreActions } from '@/features/pdp/stores/gamesStore';
import type { FpsGame, GamesParams } from '@/features/pdp/types';
import { SCREENS } from '@/core/navigation/routes';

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

/**
 * Every game of the product page last in focus, with their estimated frames per second and a title
 * search. The list is the one that page handed over.
 */
export function GamesScreen() {
  const { params } = useRoute<RouteProp<{ games: GamesParams }, 'games'>>();
  const articleId = params?.id ?? '';
  const { colors } = useAppTheme();
  const searchValue = useGamesStore.use.searchValue();
  const games = useGamesStore.use.gamesListFiltered();
  const { clearSearch } = useGamesStoreActions();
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
