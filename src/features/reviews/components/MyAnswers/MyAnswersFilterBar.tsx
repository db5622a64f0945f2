/*
 * Feeds the shared search bar with a label built from two sources: the search text kept in the Q&A
 * store and the counts fetched for that user and text. Submitting goes straight to the caller's
 * `submitAction`; nothing here writes the search back to the store.
 */
import { useTranslation } from 'react-i18next';

import { useUserId } from '@/core/auth/userHooks';
import { QnASearchBar } from '@/features/reviews/components/QnASearchBar';
import { useQandAStore } from '@/features/reviews/stores/qnaStore';
import { useAnswersCounts } from '@/services/qna/qnaHooks';

export const MY_ANSWERS_SHEET = 'myanswers';

export type MyAnswersFilterBarProps = { submitAction: (search: string) => void };

/** The search over the user's answers, the count of what is shown and the sort button. */
export function MyAnswersFilterBar({ submitAction }: MyAnswersFilterBarProps) {
  const { t } = useTranslation();
  const { myAnswersSearchValue: search } = useQandAStore();
  const userId = useUserId();
  const { total, results } = useAnswersCounts({ userId: userId ?? '', search });

  // With 12 answers and 3 matches, an empty search passes 12; otherwise the text's `total` gets
  // the 3 matches and its `count` the 12. Counts not yet in read as 0.
  const label =
    search === ''
      ? t('showing answers', { answers: total ?? 0 })
      : t('showing results of', { total: results ?? 0, count: total ?? 0 });

  return (
    <QnASearchBar
      testID="my-answers-filter-bar"
      label={label}
      sheet={MY_ANSWERS_SHEET}
      onSearch={submitAction}
    />
  );
}
