/*
 * Lists a product's questions page by page, with a search bar above, a button for asking below and
 * one report sheet shared by the threads. The bar writes the search text to a store; the body
 * reads search and sort from there and builds the query's filters, so a new search loads a new
 * list. Reporting takes two steps: a thread records its target and opens the sheet, then the
 * sheet's confirmation navigates to the report screen with the record looked up in the loaded
 * questions.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal';
import { EmptyAlert } from '@/design-system/molecules/EmptyAlert/EmptyAlert';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { ScreenWrapper } from '@/design-system/organisms/ScreenWrapper/ScreenWrapper';
import { useQvCardRedirectQandA } from '@/features/pdp/components/ProductQandA/useQvCardRedirectQandA';
import {
  ProductQuestionThread,
  type ReportType,
} from '@/features/pdp/components/ProductQuestionThread';
import { reportedRecord } from '@/features/pdp/components/ProductSearchAnswer/ProductSearchAnswer';
import { QnASearchBar } from '@/features/reviews/components/QnASearchBar';
import { useWriteAnswer } from '@/features/reviews/hooks/useWriteAnswer';
import { ReportContentModal } from '@/design-system/organisms/ReportContentModal';
import { useQandAStore, useQandAStoreActions } from '@/features/reviews/stores/qnaStore';
import { useProductQuestions } from '@/services/productPage/productPageHooks';
import { useQandAFilters, useReducePagination } from '@/services/qna/qnaHooks';

/** Route params of "product-questions". */
export type ProductQuestionsParams = { id?: string };

export const QNA_SHEET = 'qna';

/** Answers shown under each question of the list; the rest open with the question. */
const ANSWERS_PER_QUESTION = 2;

type ReportTarget = { id: string; reportType: ReportType };

function Body({ articleId }: { articleId: string }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { searchValue: search, sortValue: sort } = useQandAStore();
  const { setSearchValue } = useQandAStoreActions();
  const { ref: reportRef, present: presentReport, dismiss: dismissReport } = useQvModal();
  // The sheet's onReport gets no arguments, so the thread that opened it leaves its target here.
  const [target, setTarget] = useState<ReportTarget | null>(null);

  const { counts } = useQandAFilters(articleId, search);
  const filters = useMemo(
    () => ({ articleId, search, sort, include: 'answers.attachments' }),
    [articleId, search, sort],
  );
  const writeAnswer = useWriteAnswer();
  const query = useProductQuestions(filters);
  // Joins the loaded pages into one list. Before the first page query.data is undefined, so the
  // branches below test query.data before they look at the length.
  const questions = useReducePagination(query.data);
  const { handleNewQuestion } = useQvCardRedirectQandA({
    questionsCount: counts.questionsCount,
    articleId,
  });

  // Closes the sheet before leaving, so it does not stay open over the report screen. The record
  // travels with the route because the report screen does not load it; with undefined data that
  // screen shows its unavailable page.
  const onReport = () => {
    dismissReport();
    if (!target) return;
    navigate(SCREENS.content_report, {
      type: target.reportType,
      id: target.id,
      data: reportedRecord(questions, target),
    });
  };

  // i18next picks the plural form from count, which here holds the product's full number of
  // questions; total holds the matches. For the search PS5 in the tests that is total 1 and count
  // 13.
  const label =
    search === ''
      ? t('questions and answers for this product', {
          questions: counts.questionsCount,
          answers: counts.answersCount,
        })
      : t('showing results of', {
          total: counts.filteredQuestionsCounts,
          count: counts.questionsCount,
        });

  let body;
  // The error screen takes over only while no page has loaded. If a later page fails, query.data
  // still holds the earlier ones and the list stays.
  if (!query.data && query.isError) {
    body = <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  } else if (!query.data) {
    body = <LoadingScreen />;
  } else if (questions.length === 0) {
    body = (
      <QvBox p="m">
        <EmptyAlert
          icon="chat"
          iconSize="emptyState"
          title={t('no questions account')}
          body={t('write your question alert')}
          textAlign="center"
          textTitleAlign="center"
        />
      </QvBox>
    );
  } else {
    body = (
      <FlashList
        data={questions}
        keyExtractor={(question, index) => String(question.id ?? index)}
        renderItem={({ item }) => (
          <QvBox mx="m" mt="m">
            <ProductQuestionThread
              question={item}
              numberOfAnswers={ANSWERS_PER_QUESTION}
              search={search}
              handlePresentReportModal={(id, reportType) => {
                // The target is set before the sheet opens, so a confirmation finds the thread
                // just chosen and not an earlier one.
                setTarget({ id: String(id), reportType });
                presentReport();
              }}
              navigateToWriteAnswerScreen={(questionId) => writeAnswer(questionId, articleId)}
            />
          </QvBox>
        )}
        onEndReached={() => {
          // The event can repeat while a page loads and after the last one; both cases are
          // skipped. With 13 questions in pages of ten, page 2 ends the list.
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
        ListFooterComponent={
          query.isFetchingNextPage ? (
            <QvBox p="m">
              <QvLoader />
            </QvBox>
          ) : (
            <QvBox height={16} />
          )
        }
        testID="product-questions-list"
      />
    );
  }

  // The search bar and the ask button stay in place while loading, on error and for an empty list;
  // only the middle part changes.
  return (
    <QvBox flex={1} bg="background" testID="product-questions-screen">
      <QnASearchBar
        testID="product-questions-filter-bar"
        label={label}
        sheet={QNA_SHEET}
        onSearch={setSearchValue}
      />
      <QvBox flex={1}>{body}</QvBox>
      <QvBox p="m" bg="neutralWhite">
        <QvButton label={t('make new question')} onPress={handleNewQuestion} />
      </QvBox>
      <SilentErrorBoundary place="ProductQuestionsScreen report sheet">
        <ReportContentModal ref={reportRef} onReport={onReport} />
      </SilentErrorBoundary>
    </QvBox>
  );
}

/** Every question of a product, with their first answers, a search, the sort and asking. */
export function ProductQuestionsScreen() {
  const route = useRoute();
  // The fallback goes inside String, since String(undefined) would give the text "undefined" as an
  // id.
  const articleId = String((route.params as ProductQuestionsParams | undefined)?.id ?? '');
  return (
    <ScreenWrapper>
      <Body articleId={articleId} />
    </ScreenWrapper>
  );
}
