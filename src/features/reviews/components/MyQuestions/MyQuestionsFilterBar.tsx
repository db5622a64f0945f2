import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFiltersModalActions } from '@/core/store/filtersModalStore';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { Subheader } from '@/design-system/molecules/Subheader/Subheader';
import { FilterLabel } from '@/features/reviews/components/FilterLabel';
import { useQandAStore } from '@/features/reviews/stores/qnaStore';
import { useAccountQuestions, useUserQnASummary } from '@/services/qna/qnaHooks';

export const MY_QUESTIONS_SHEET = 'myquestions';

export type MyQuestionsFilterBarProps = { submitAction: (search: string) => void };

/** The search over the user's questions, the count of what is shown and the sort button. */
export function MyQuestionsFilterBar({ submitAction }: MyQuestionsFilterBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const { myQuestionsSearchValue: search } = useQandAStore();
  const summary = useUserQnASummary();
  const filtered = useAccountQuestions({ search });
  const { present, useUnmount } = useFiltersModalActions();
  useUnmount(MY_QUESTIONS_SHEET);

  const count = summary.data?.data.attributes.question_count ?? 0;
  const label =
    search === ''
      ? t('showing questions', { questions: count })
      : t('showing results of', {
          total: filtered.data?.pages[0]?.meta.total ?? 0,
          count,
        });

  return (
    <Subheader whiteBg>
      <QvFilterBar
        testID="my-questions-filter-bar"
        value={text}
        placeholder={t('search in questions and answers')}
        onChangeText={setText}
        onSearch={() => submitAction(text)}
        onClear={() => {
          setText('');
          submitAction('');
        }}
        label={label}
        buttonComponent={
          <FilterLabel filtersCount={0} onPress={() => present(MY_QUESTIONS_SHEET)} />
        }
      />
    </Subheader>
  );
}
