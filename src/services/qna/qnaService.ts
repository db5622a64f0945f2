import type { AxiosResponse } from 'axios';

import { API_HOST } from '@/core/config/settings';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { sentryError } from '@/core/errors/sentryError';
import { formatDate } from '@/core/helpers/calendarDays';
import { isRecord } from '@/core/helpers/fieldChecks';
import {
  checkedAnswer,
  copyOf,
  expectFiniteNumber,
  expectId,
  expectRecord,
  expectString,
  optional,
  shapeOf,
  type AnswerRecord,
  type Reader,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';
import { ServiceBase } from '@/core/http/ServiceBase';
import { readEntries } from '@/services/answerEntries';

/** Paths of the questions-and-answers micro-service, relative to its base. */
export const qnaServicePaths = {
  articleSummary: (articleId: string) => `/summary/${segment(articleId)}/article`,
  userSummary: (userId: string | number) => `/summary/${segment(userId)}/user`,
  questions: '/questions',
  question: (questionId: string) => `/questions/${segment(questionId)}`,
  answers: '/answers',
  answerVotes: (answerId: string | number) => `/answers/${segment(answerId)}/votes`,
  userVotes: (userId: string | number) => `/users/${segment(userId)}/votes`,
} as const;

export type QnAAttachment = AnswerRecord & { type: string; url: string };

type Text = string | null;

/** An answer as the service sends it; the members typed `unknown` are not checked. */
export type QnAAnswer = AnswerRecord & {
  id: string | number;
  type?: unknown;
  attributes: AnswerRecord & {
    answer: string;
    user_id?: string | number | null;
    user_name?: Text;
    user_picture?: Text;
    /** Whole numbers, possibly as numeric text. */
    positive_votes?: number | string | null;
    negative_votes?: number | string | null;
    /** True for the answer the asker chose. */
    best_answer?: boolean;
    /** True when the author bought the article. */
    has_bought?: boolean;
    attachments?: QnAAttachment[] | null;
    /** "dd/MM/yyyy". */
    created_at?: Text;
    updated_at?: Text;
  };
  /** `question.id`, the question it answers. */
  relationships?: unknown;
};

/** A question as the service sends it; the members typed `unknown` are not checked. */
export type QnAQuestion = AnswerRecord & {
  id: string | number;
  type?: unknown;
  attributes: AnswerRecord & {
    question: string;
    /** The article asked about; its product page is opened with it. */
    article_id?: string | number | null;
    user_name?: Text;
    user_picture?: Text;
    answers_count?: number | null;
    /** "active" for a published question. */
    status?: unknown;
    send_notification?: unknown;
    /** "dd/MM/yyyy". */
    created_at?: Text;
    updated_at?: Text;
    publication_date?: Text;
  };
  /** Its answers, as many as could be read. */
  relationships?: AnswerRecord & { answers: QnAAnswer[] };
};

/** A page of records: `links.next` is set while a further page exists. */
export type QnAPage<T> = AnswerRecord & {
  data: T[];
  links?: { next?: string | null } | null;
  meta: AnswerRecord & { current_page: number; total: number };
};

export type QnASummary = AnswerRecord & {
  data: AnswerRecord & {
    attributes: AnswerRecord & { question_count: number; answers_count: number };
  };
};

export type QnAUserVote = AnswerRecord & {
  attributes: AnswerRecord & { answer_id: string | number; vote: number };
};

export type QnAUserVotes = AnswerRecord & { data: QnAUserVote[] };

/** The filters of question and answer lists; a filter left unset is not sent. */
export type QnAFilters = {
  articleId?: string;
  questionId?: string | number;
  userId?: string | number;
  /** One id or several (sent joined with ","). */
  categoryIds?: string | readonly string[];
  status?: string;
  search?: string;
  unanswered?: boolean;
  /** "-created_at" (the default of the screens), "created_at"; for answers also "±positive_votes". */
  sort?: string;
  /** "answers.attachments" for question lists, "question,attachments" for answer lists. */
  include?: string;
  pageNumber?: number;
};

export type NewQuestionBody = {
  question: string;
  user_id: string | number;
  article_id: string;
  article_name: string;
  category_id: string;
  user_name: string;
  brand_id: string;
  send_notification: boolean;
  sku: string;
  user_picture: string;
};

export type NewAnswerBody = {
  question_id: string | number;
  user_id: string | number;
  user_name: string;
  answer: string;
  urls: string[];
  videos: string[];
  /** The chosen pictures, each as Base64 text. */
  images: string[];
};

export type AnswerVoteBody = { answer_id: string | number; user_id: string | number; vote: 0 | 1 };

type ParamTable = Readonly<Partial<Record<keyof QnAFilters, string>>>;

/** Filter to query parameter of the question list. */
export const QUESTION_PARAMS: ParamTable = {
  articleId: 'filter[article_id]',
  userId: 'filter[user_id]',
  categoryIds: 'filter[category_ids]',
  status: 'filter[status]',
  search: 'filter[question]',
  unanswered: 'filter[unanswered]',
  sort: 'sort',
  include: 'include',
  pageNumber: 'page[number]',
};

/** Filter to query parameter of the answer list. */
export const ANSWER_PARAMS: ParamTable = {
  questionId: 'filter[question_id]',
  userId: 'filter[user_id]',
  status: 'filter[status]',
  search: 'filter[answer]',
  sort: 'sort',
  include: 'include',
  pageNumber: 'page[number]',
};

function paramsOf(
  filters: QnAFilters,
  table: ParamTable,
): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {};
  for (const [filter, name] of Object.entries(table) as [keyof QnAFilters, string][]) {
    const value = filters[filter];
    // An empty search is still sent: the service then matches every record.
    if (value === undefined || value === null || (value === '' && filter !== 'search')) continue;
    if (Array.isArray(value)) {
      if (value.length > 0) params[name] = value.join(',');
    } else {
      params[name] = value as string | number | boolean;
    }
  }
  return params;
}

/** The query parameters of a question list. */
export const questionParams = (filters: QnAFilters) => paramsOf(filters, QUESTION_PARAMS);

/** The query parameters of an answer list. */
export const answerParams = (filters: QnAFilters) => paramsOf(filters, ANSWER_PARAMS);

const readPage = shapeOf({
  links: optional(shapeOf({ next: optional(expectString) })),
  meta: shapeOf({ current_page: expectFiniteNumber, total: expectFiniteNumber }),
});

const readSummary = shapeOf({
  data: shapeOf({
    attributes: shapeOf({ question_count: expectFiniteNumber, answers_count: expectFiniteNumber }),
  }),
});

const readUserVote = shapeOf({
  attributes: shapeOf({ answer_id: expectId, vote: expectFiniteNumber }),
});

/** The user's votes; a vote that cannot be read is reported and left out. */
function readUserVotes(answer: unknown): QnAUserVotes {
  const record = expectRecord(answer, 'votes');
  const data = readEntries(record.data, 'votes.data', 'qnaService.userVotes', readUserVote);
  return Object.assign(copyOf(record), { data });
}

const text = optional(expectString);

/** Whole numbers or numeric texts. */
const voteCount: Reader<number | string | null | undefined> = (value, what) => {
  if (value === undefined || value === null) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return value;
  return expectFiniteNumber(value, what);
};

/**
 * A flag as the service may send it: true, 1, "1" or "true" is set; false, 0, "0", "" or any other
 * value is not (a text "0" must not read as set). Absent stays absent.
 */
const flag: Reader<boolean | undefined> = (value) => {
  if (value === undefined || value === null) return undefined;
  return value === true || value === 1 || value === '1' || value === 'true';
};

/** A date attribute rewritten as "dd/MM/yyyy". */
const date = optional((value, what) => formatDate(expectString(value, what)));

const readAttachment = shapeOf({ type: expectString, url: expectString });

/** The reader of an answer, its dates rewritten; an attachment that cannot be read is left out. */
const answerReader = (place: string): Reader<QnAAnswer> =>
  shapeOf({
    id: expectId,
    attributes: shapeOf({
      answer: expectString,
      user_id: optional(expectId),
      // The author's name and picture, which the cards print.
      user_name: text,
      user_picture: text,
      positive_votes: voteCount,
      negative_votes: voteCount,
      best_answer: flag,
      has_bought: flag,
      created_at: date,
      updated_at: date,
      attachments: optional((value, what) => readEntries(value, what, place, readAttachment)),
    }),
  });

/** An answer record, its dates rewritten; throws when it cannot be read. */
export function readAnswer(value: unknown, what = 'answer', place = 'qnaService'): QnAAnswer {
  return answerReader(place)(value, what);
}

/**
 * The answers of a list, each rewritten; an answer that cannot be read is reported and left out,
 * and a list that cannot be read at all is reported and becomes empty.
 */
function readAnswerList(value: unknown, what: string, place: string): QnAAnswer[] {
  try {
    return readEntries(value, what, place, answerReader(place));
  } catch (error) {
    const detail = error instanceof InvalidAnswerError ? error.detail : `${what} could not be read`;
    sentryError(`Error is comming from ${place}: ${detail}`, error);
    return [];
  }
}

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * The relationships of a question with its answers rewritten, read under a guard: whatever stands
 * in their place, the question stays. None (undefined) when the question has none.
 */
const relationshipsReader =
  (place: string): Reader<QnAQuestion['relationships']> =>
  (value, what) => {
    if (value === undefined || value === null) return undefined;
    if (!isRecord(value) && !isEmptyList(value)) {
      sentryError(`Error is comming from ${place}: ${what} must be a record`);
    }
    const relationships = isRecord(value) ? copyOf(value) : {};
    return Object.assign(relationships, {
      answers:
        relationships.answers === undefined
          ? []
          : readAnswerList(relationships.answers, `${what}.answers`, place),
    });
  };

/** A question record with its dates, and those of its included answers, rewritten. */
const questionReader = (place: string): Reader<QnAQuestion> =>
  shapeOf({
    id: expectId,
    attributes: shapeOf({
      question: expectString,
      article_id: optional(expectId),
      answers_count: optional(expectFiniteNumber),
      user_name: text,
      user_picture: text,
      created_at: date,
      updated_at: date,
      publication_date: date,
    }),
    relationships: relationshipsReader(place),
  });

/** The one question of a question answer, its dates rewritten (its answers are not read). */
const readSingleQuestion = shapeOf({
  id: expectId,
  attributes: shapeOf({
    question: expectString,
    article_id: optional(expectId),
    answers_count: optional(expectFiniteNumber),
    user_name: text,
    user_picture: text,
    created_at: date,
    updated_at: date,
    publication_date: text,
  }),
});

/** The client of the shop's questions-and-answers micro-service. */
export class QnAService extends ServiceBase {
  constructor() {
    super({ baseURL: API_HOST, version: 'v2/questions-answers' });
    // The session's bearer never goes to a micro-service: bodies and filters name the user.
    this.api.defaults.headers.common.Authorization = '';
  }

  /** Question and answer counts of an article. */
  async getSummary(articleId: string): Promise<QnASummary> {
    const { data } = await this.api.get<unknown>(qnaServicePaths.articleSummary(articleId));
    return checkedAnswer('qnaService.getSummary', data, (answer) => readSummary(answer, 'summary'));
  }

  /** Question and answer counts of a user. */
  async getUserSummary(userId: string | number): Promise<QnASummary> {
    const { data } = await this.api.get<unknown>(qnaServicePaths.userSummary(userId));
    return checkedAnswer('qnaService.getUserSummary', data, (answer) =>
      readSummary(answer, 'summary'),
    );
  }

  /** A page of questions; questions that cannot be read are reported and left out. */
  async getQuestions(filters: QnAFilters): Promise<QnAPage<QnAQuestion>> {
    const place = 'qnaService.getQuestions';
    const { data } = await this.api.get<unknown>(qnaServicePaths.questions, {
      params: questionParams(filters),
    });
    return checkedAnswer(place, data, (answer) => {
      const page = readPage(answer, 'page');
      const questions = readEntries(page.data, 'page.data', place, questionReader(place));
      return Object.assign(copyOf(page), { data: questions });
    });
  }

  /** One question (the answer's `data`), its dates rewritten; its answers are not read. */
  async getQuestion(questionId: string): Promise<QnAQuestion> {
    const { data } = await this.api.get<unknown>(qnaServicePaths.question(questionId));
    return checkedAnswer('qnaService.getQuestion', data, (answer) =>
      readSingleQuestion(expectRecord(answer, 'answer').data, 'answer.data'),
    );
  }

  /**
   * A page of answers; answers that cannot be read are reported and left out, a page without its
   * list is refused.
   */
  async getAnswers(filters: QnAFilters): Promise<QnAPage<QnAAnswer>> {
    const place = 'qnaService.getAnswers';
    const { data } = await this.api.get<unknown>(qnaServicePaths.answers, {
      params: answerParams(filters),
    });
    return checkedAnswer(place, data, (answer) => {
      const page = readPage(answer, 'page');
      // A page whose list is not a list cannot be read; a bad answer in it is left out.
      const answers = readEntries(page.data, 'page.data', place, answerReader(place));
      return Object.assign(copyOf(page), { data: answers });
    });
  }

  /** Sends a new question; resolves with the whole response. */
  addQuestion(body: NewQuestionBody): Promise<AxiosResponse<unknown>> {
    return this.api.post<unknown>(qnaServicePaths.questions, body);
  }

  /** Sends a new answer; resolves with the whole response. */
  addAnswer(body: NewAnswerBody): Promise<AxiosResponse<unknown>> {
    return this.api.post<unknown>(qnaServicePaths.answers, body);
  }

  /** Votes an answer useful (1) or not (0) at the answer's own path. */
  voteAnswer(body: AnswerVoteBody): Promise<AxiosResponse<unknown>> {
    return this.api.post<unknown>(qnaServicePaths.answerVotes(body.answer_id), body);
  }

  /** The user's votes on answers. */
  async userVotes(userId: string | number): Promise<QnAUserVotes> {
    const { data } = await this.api.get<unknown>(qnaServicePaths.userVotes(userId));
    return checkedAnswer('qnaService.userVotes', data, readUserVotes);
  }
}

/** The app's one client of the questions-and-answers micro-service. */
export const qnaService = new QnAService();
