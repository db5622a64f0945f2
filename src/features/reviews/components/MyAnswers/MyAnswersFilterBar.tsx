import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserId } from '@/core/auth/userHooks';
import { useFiltersModalActions } from '@/core/store/filtersModalStore';
import { QvFilterBar } from '@/design-system/molecules/QvFilterBar/QvFilterBar';
import { Subheader } from '@/design-system/molecules/Subheader/Subheader';
import { FilterLabel } from '@/features/reviews/components/FilterLabel';
import { useQandAStore } from '@/features/reviews/stores/qnaStore';
import { useAnswersCounts } from '@/services/qna/qnaHooks';

export const MY_ANSWERS_SHEET = 'myanswers';

export type MyAnswersFilterBarProps = { submitAction: (search: string) => void };

/** The search over the user's answers, the count of what is shown and the sort button. */
export function MyAnswersFilterBar({ submitAction }: MyAnswersFilterBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const { myAnswersSearchValue: search } = useQandAStore();
  const userId = useUserId();
  const { total, results } = useAnswersCounts({ userId: userId ?? '', search });
  const { present, useUnmount } = useFiltersModalActions();
  useUnmount(MY_ANSWERS_SHEET);

  const label =
    search === ''
      ? t('showing answers', { answers: total ?? 0 })
      : t('showing results of', { total: results ?? 0, count: total ?? 0 });

  return (
    <Subheader whiteBg>
      <QvFilterBar
        testID="my-answers-filter-bar"
        value={text}
        placeholder={t('search in questions and answers')}
        onChangeText={setText}
        onSearch={() => submitAction(text)}
        onClear={() => {
          setText('');
          submitAction('');
        }}
        label={label}
        buttonComponent={<FilterLabel filtersCount={0} onPress={() => present(MY_ANSWERS_SHEET)} />}
      />
    </Subheader>
  );
}
