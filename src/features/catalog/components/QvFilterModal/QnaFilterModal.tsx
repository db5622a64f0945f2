/*
 * Offers the sorts of questions and answers in four filter sheets built on two sort sections. The
 * `account` flag picks both the store field a section reads and the setter it calls, which keeps
 * the product's sort apart from the account's. The two account sheets are the other two with that
 * flag set.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  AnswersSortType,
  QnASortType,
  useQandAStore,
  useQandAStoreActions,
} from '@/features/reviews/stores/qnaStore';

import { QvFilterModal, type FilterSheetHostProps } from './QvFilterModalBase';
import { SortSection } from './SortSection';

export type QnaSortSheetProps = FilterSheetHostProps & {
  /** The sort of the account's own list, in place of the product's. */
  account?: boolean;
};

function QuestionsSort({ account = false }: { account?: boolean }) {
  const { t } = useTranslation();
  // The field read here and the setter passed to `onChange` must follow the same flag; otherwise a
  // press would change a sort that this section does not show.
  const sortValue = useQandAStore((state) =>
    account ? state.myQuestionsSortValue : state.sortValue,
  );
  const { setSortValue, setMyQuestionsSortValue } = useQandAStoreActions();
  // Rebuilt only when `t` changes, so `SortSection` gets the same array on other renders.
  const options = useMemo(
    () => [
      { label: t('most recent'), value: QnASortType.Recent },
      { label: t('least recent'), value: QnASortType.Oldest },
    ],
    [t],
  );
  return (
    <SortSection
      options={options}
      value={sortValue}
      onChange={account ? setMyQuestionsSortValue : setSortValue}
    />
  );
}

function AnswersSort({ account = false }: { account?: boolean }) {
  const { t } = useTranslation();
  // The answers have fields of their own, so sorting them leaves the questions' order alone.
  const sortValue = useQandAStore((state) =>
    account ? state.myAnswersSortValue : state.answersSortValue,
  );
  const { setAnswersSortValue, setMyAnswersSortValue } = useQandAStoreActions();
  // Answers can also be ordered by usefulness, which questions do not offer. The values come from
  // `AnswersSortType`, not from `QnASortType`.
  const options = useMemo(
    () => [
      { label: t('most recent'), value: AnswersSortType.Recent },
      { label: t('least recent'), value: AnswersSortType.Oldest },
      { label: t('most useful'), value: AnswersSortType.MostUselful },
      { label: t('least useful'), value: AnswersSortType.LeastUseful },
    ],
    [t],
  );
  return (
    <SortSection
      options={options}
      value={sortValue}
      onChange={account ? setMyAnswersSortValue : setAnswersSortValue}
    />
  );
}

/** The sort of a product's questions, or with `account` of the account's own questions. */
export const QnaFilterModal = forwardRef<BottomSheetModal, QnaSortSheetProps>(
  function QnaFilterModal({ account, ...props }, ref) {
    // `account` has been taken out of `props`, so it goes to the sort section and is not passed on
    // to the sheet.
    return (
      <QvFilterModal ref={ref} {...props} title="organize">
        <QuestionsSort account={account} />
      </QvFilterModal>
    );
  },
);
QnaFilterModal.displayName = 'QvFilterModal.Qna';

/** The sort of one question's answers, or with `account` of the account's own answers. */
export const AllAnswersFilterModal = forwardRef<BottomSheetModal, QnaSortSheetProps>(
  function AllAnswersFilterModal({ account, ...props }, ref) {
    return (
      <QvFilterModal ref={ref} {...props} title="organize">
        <AnswersSort account={account} />
      </QvFilterModal>
    );
  },
);
AllAnswersFilterModal.displayName = 'QvFilterModal.AllAnswers';

/** `QvFilterModal.Qna` over the account's questions. */
export const MyQuestionsFilterModal = forwardRef<BottomSheetModal, FilterSheetHostProps>(
  function MyQuestionsFilterModal(props, ref) {
    // `account` follows the spread, so nothing in the host's props can turn it off.
    return <QnaFilterModal ref={ref} {...props} account />;
  },
);
MyQuestionsFilterModal.displayName = 'QvFilterModal.MyQuestions';

/** `QvFilterModal.AllAnswers` over the account's answers. */
export const MyAnswersFilterModal = forwardRef<BottomSheetModal, FilterSheetHostProps>(
  function MyAnswersFilterModal(props, ref) {
    return <AllAnswersFilterModal ref={ref} {...props} account />;
  },
);
MyAnswersFilterModal.displayName = 'QvFilterModal.MyAnswers';
