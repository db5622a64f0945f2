import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { useUser, useUserId } from '@/core/auth/userHooks';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { rejectQueryFn } from '@/core/query/queryClient';
import type { ArticleModel } from '@/services/articles/articleModel';
import { createQuestionNotification } from '@/services/accountContent/qna/qnaService';
import {
  nextPageOf,
  useProductQnASummary,
  useProductQuestions,
} from '@/services/productPage/productPageHooks';

import { qnaService, type NewQuestionBody, type QnAFilters, type QnAPage } from './qnaService';

type UserId = string | number | null | undefined;

const hasUser = (userId: UserId): userId is string | number =>
  userId !== undefined && userId !== null && userId !== '';

/** Included with the user's questions: their answers with the answers' attachments. */
export const MY_QUESTIONS_INCLUDE = 'answers.attachments';
/** Included with answer lists: the question answered and the attachments. */
export const ANSWERS_INCLUDE = 'question,attachments';

export type AccountListFilters = Pick<
  QnAFilters,
  'search' | 'sort' | 'status' | 'unanswered' | 'articleId' | 'categoryIds'
>;

/** The filters of a cache key: none and an empty record share one entry. */
const keyFilters = (filters: AccountListFilters | undefined) => filters ?? {};

/** The user's key group, by the user's id. */
const userGroup = (userId: UserId) => QUERY_KEYS.user(hasUser(userId) ? String(userId) : null);

/** The signed-in user's questions, page by page, with their answers. */
export function useAccountQuestions(filters?: AccountListFilters) {
  const userId = useUserId();
  return useInfiniteQuery({
    queryKey: userGroup(userId).questions(keyFilters(filters)),
    queryFn: ({ pageParam }) =>
      hasUser(userId)
        ? qnaService.getQuestions({
            userId,
            pageNumber: pageParam,
            include: MY_QUESTIONS_INCLUDE,
            ...filters,
          })
        : rejectQueryFn(),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: hasUser(userId),
  });
}

/** The signed-in user's answers, page by page, each with its question. */
export function useAccountAnswers(filters?: Pick<QnAFilters, 'search' | 'sort'>) {
  const userId = useUserId();
  return useInfiniteQuery({
    queryKey: userGroup(userId).answers(keyFilters(filters)),
    queryFn: ({ pageParam }) =>
      hasUser(userId)
        ? qnaService.getAnswers({
            userId,
            pageNumber: pageParam,
            include: ANSWERS_INCLUDE,
            ...filters,
          })
        : rejectQueryFn(),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: hasUser(userId),
  });
}

export type AnswersParams = Pick<
  QnAFilters,
  'questionId' | 'userId' | 'sort' | 'search' | 'status'
>;

/**
 * The key of an answer list: the question, the sort and the search, and the user when one is
 * named, so that two users' lists never share an entry.
 */
export const answersKey = ({ questionId, sort, search, userId }: AnswersParams) =>
  QUERY_KEYS.article
    .single('')
    .questions.answers(
      [questionId ?? '', sort ?? '', search ?? ''].join('') +
        (hasUser(userId) ? `@${String(userId)}` : ''),
    );

/** Answers of any mix of question, author, sort and search, page by page. */
export function useAnswers(params: AnswersParams) {
  return useInfiniteQuery({
    queryKey: answersKey(params),
    queryFn: ({ pageParam }) =>
      qnaService.getAnswers({ ...params, pageNumber: pageParam, include: ANSWERS_INCLUDE }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
}

/**
 * Asks a question about the article in the name of the signed-in user. On success the user's
 * question lists and every question entry of the article are marked stale, without waiting.
 */
export function useCreateQuestions(article: ArticleModel | null | undefined) {
  const user = useUser();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (question: string) => {
      if (!user || !hasUser(user.id) || !article) return rejectQueryFn();
      const body: NewQuestionBody = {
        question,
        user_id: user.id,
        article_id: article.id,
        article_name: article.title ?? '',
        category_id: article.category?.id ?? '',
        user_name: user.name ?? '',
        brand_id: article.brand?.id ?? '',
        send_notification: true,
        sku: article.sku ?? '',
        user_picture: user.picture ?? '',
      };
      return qnaService.addQuestion(body);
    },
    onSuccess: () => {
      const keys = [
        userGroup(user?.id).questions(null).slice(0, -1),
        QUERY_KEYS.article.single(article?.id ?? '').questions.key,
      ];
      for (const queryKey of keys) {
        client.invalidateQueries({ queryKey }).catch((error: unknown) => {
          console.warn('useCreateQuestions: a question list could not be refreshed', error);
        });
      }
    },
  });
}

/** Turns the e-mails about new answers to one of the user's questions on ("1") or off ("0"). */
export function useCreateQuestionNotification(questionId: string | number) {
  const userId = useUserId();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (notification: '1' | '0') =>
      hasUser(userId) ? createQuestionNotification(questionId, { notification }) : rejectQueryFn(),
    onSuccess: () =>
      client.invalidateQueries({ queryKey: userGroup(userId).questions(null).slice(0, -1) }),
  });
}

/** The signed-in user's question and answer counts. */
export function useUserQnASummary() {
  const userId = useUserId();
  const id = hasUser(userId) ? String(userId) : '';
  return useQuery({
    queryKey: ['user', id, 'qAndASummary'] as const,
    queryFn: () => qnaService.getUserSummary(id),
    staleTime: FIVE_MINUTES,
  });
}

/** One question; the article id only places it in the cache. */
export function useQuestion(articleId: string, questionId: string) {
  return useQuery({
    queryKey: QUERY_KEYS.article.single(articleId).questions.single(questionId),
    queryFn: () => qnaService.getQuestion(questionId),
    staleTime: FIVE_MINUTES,
  });
}

/** The records of every loaded page, page after page. */
export function useReducePagination<T>(
  data: InfiniteData<{ data: readonly T[] }, unknown> | undefined,
): T[] {
  return useMemo(() => (data ? data.pages.flatMap((page) => page.data) : []), [data]);
}

const firstTotal = (data: InfiniteData<QnAPage<unknown>, unknown> | undefined) =>
  data?.pages[0]?.meta.total;

/** `total`: all answers of the user or question; `results`: those the search and sort keep. */
export function useAnswersCounts({
  userId,
  questionId,
  search,
  sort,
}: Pick<AnswersParams, 'userId' | 'questionId' | 'search' | 'sort'>) {
  const all = useAnswers({ userId, questionId });
  const filtered = useAnswers({ userId, questionId, search, sort });
  return { total: firstTotal(all.data), results: firstTotal(filtered.data) };
}

/** Answered and unanswered questions of an article; both 0 until both counts are in. */
export function useQandACounts(articleId: string) {
  const summary = useProductQnASummary(articleId);
  const unanswered = useProductQuestions({ articleId, unanswered: true });
  const questionCount = summary.data?.data.attributes.question_count;
  const unansweredTotal = firstTotal(unanswered.data);
  if (questionCount === undefined || unansweredTotal === undefined) {
    return { answeredQuestions: 0, unansweredQuestions: 0 };
  }
  return {
    answeredQuestions: questionCount - unansweredTotal,
    unansweredQuestions: unansweredTotal,
  };
}

/**
 * An article's questions matching the search, with the counts of its filter bar. The filtered
 * count is the number of questions the search matches (all questions without a search).
 */
export function useQandAFilters(articleId: string, search: string) {
  const summary = useProductQnASummary(articleId);
  const questions = useProductQuestions({ articleId, search });
  const unanswered = useProductQuestions({ articleId, unanswered: true });
  const attributes = summary.data?.data.attributes;
  const questionsCount = attributes?.question_count ?? 0;
  const unansweredQuestions = firstTotal(unanswered.data) ?? 0;
  return {
    questions: questions.data,
    isLoading: questions.isLoading,
    counts: {
      questionsCount,
      answersCount: attributes?.answers_count ?? 0,
      filteredQuestionsCounts: firstTotal(questions.data) ?? questionsCount,
      answeredQuestions: questionsCount - unansweredQuestions,
      unansweredQuestions,
    },
  };
}
