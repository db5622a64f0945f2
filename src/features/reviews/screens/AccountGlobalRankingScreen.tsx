import { FlashList } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms';
import { QvListState } from '@/design-system/organisms';
import { QvCardPublicProfileRanking } from '@/features/reviews/components/QvCardPublicProfile';
import { useGlobalRanking } from '@/services/utils/utilityHooks';

const styles = StyleSheet.create({ content: { paddingVertical: 16 } });

/**
 * The shop's ranking of reviewers, a page at a time as the list reaches its end; one page request
 * at a time. While the first page loads a spinner shows; when it fails, its error with a retry.
 */
export function AccountGlobalRankingScreen() {
  const ranking = useGlobalRanking();
  // End-of-list events of one frame all see the same state: the first one alone asks.
  const asking = useRef(false);
  const entries = ranking.data?.pages.flatMap((page) => page.data) ?? [];
  return (
    <QvBox flex={1} bg="background" testID="global-ranking-screen">
      <QvListState query={ranking}>
        <FlashList
          data={entries}
          keyExtractor={(entry) => String(entry.userRank)}
          renderItem={({ item }) => (
            <QvBox px="m">
              <QvCardPublicProfileRanking userRating={item} />
            </QvBox>
          )}
          contentContainerStyle={styles.content}
          testID="global-ranking-list"
          onEndReached={() => {
            if (!ranking.hasNextPage || ranking.isFetching || asking.current) return;
            asking.current = true;
            void ranking.fetchNextPage().finally(() => {
              asking.current = false;
            });
          }}
        />
      </QvListState>
    </QvBox>
  );
}
