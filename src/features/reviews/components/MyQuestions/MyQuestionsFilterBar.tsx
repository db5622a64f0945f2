/*
 * Feeds the shared search bar with a label that combines the user's question summary, for the
 * overall number, with the filtered question query, for the number of matches. The search text
 * comes from the Q&A store, and submitting is handed to the caller.
 */
import { useTranslation } from 'react-i18next';

import { QnASearchBar } from '@/features/reviews/components/QnASearchBar';
import { useQandAStore } from '@/features/reviews/stores/qnaStore';
import { useAccountQuestions, useUserQnASummary } from '@/services/qna/qnaHooks';

export const MY_QUESTIONS_SHEET = 'myquestions';

export type MyQuestionsFilterBarProps = { submitAction: (search: string) => void };

/** The search over the user's questions, the count of what is shown and the sort button. */
export function MyQuestionsFilterBar({ submitAction }: MyQuestionsFilterBarProps) {
  const { t } = useTranslation();
  const { myQuestionsSearchValue: search } = useQandAStore();
  const summary = useUserQnASummary();
  const filtered = useAccountQuestions({ search });

  // The overall number, whatever the search; 0 until the summary is in.
  const count = summary.data?.data.attributes.question_count ?? 0;
  // The matches come from the first page's `meta.total`, not from counting loaded rows. With 8
  // questions and 2 matches the search label gets `total` 2 and `count` 8.
  const label =
    search === ''
      ? t('showing questions', { questions: count })
      : t('showing results of', {
          total: filtered.data?.pages[0]?.meta.total ?? 0,
          count,
        });

  return (
    <QnASearchBar
      testID="my-questions-filter-bar"
      label={label}
      sheet={MY_QUESTIONS_SHEET}
      onSearch={submitAction}
    />
  );
}
