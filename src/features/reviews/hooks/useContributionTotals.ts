import { useQuery } from '@tanstack/react-query';

import { useUserId } from '@/core/auth/userHooks';
import { rejectQueryFn } from '@/core/query/queryClient';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { qnaService } from '@/services/qna/qnaService';

const hasUser = (userId: unknown): userId is string | number =>
  userId !== undefined && userId !== null && userId !== '';

/**
 * The number of the signed-in user's questions or answers, as the service counts them on its first
 * page. Kept beside the user's lists, so that whatever refreshes a list refreshes its total.
 */
export function useContributionTotal(kind: 'questions' | 'answers') {
  const userId = useUserId();
  const list = hasUser(userId) ? QUERY_KEYS.user(String(userId))[kind]({}) : ['none'];
  return useQuery({
    queryKey: [...list, 'total'],
    queryFn: async () => {
      if (!hasUser(userId)) return rejectQueryFn();
      const page =
        kind === 'questions'
          ? await qnaService.getQuestions({ userId })
          : await qnaService.getAnswers({ userId });
      return page.meta.total;
    },
    enabled: hasUser(userId),
  });
}
