import { api } from '@/core/http/api';
import { segment } from '@/core/http/pathSegment';
import {
  readAccountContentList,
  type AccountContentList,
} from '@/services/accountContent/contentList';

export const qnaPaths = {
  questions: (email: string) => `/account/${segment(email)}/questions`,
  answers: (email: string) => `/account/${segment(email)}/answers`,
  questionsNotifications: (id: string | number) => `/questions/${segment(id)}/notification`,
  questionsAndAnswers: (id: string | number) => `/details/${segment(id)}/questions-and-answers`,
} as const;

export type { AccountContentList } from '@/services/accountContent/contentList';

/** "1" to be e-mailed about new answers to the question, "0" to stop. */
export type QuestionNotification = { notification: '1' | '0' };

/** The questions the account asked. */
export async function getUserQuestions(email: string): Promise<AccountContentList> {
  const { data } = await api.get<unknown>(qnaPaths.questions(email));
  return readAccountContentList('getUserQuestions', data);
}

/** The answers the account wrote. */
export async function getUserAnswers(email: string): Promise<AccountContentList> {
  const { data } = await api.get<unknown>(qnaPaths.answers(email));
  return readAccountContentList('getUserAnswers', data);
}

/** Turns the e-mails about new answers to one of the account's questions on or off. */
export async function createQuestionNotification(
  questionId: string | number,
  body: QuestionNotification,
): Promise<unknown> {
  const { data } = await api.patch<unknown>(qnaPaths.questionsNotifications(questionId), body);
  return data;
}
