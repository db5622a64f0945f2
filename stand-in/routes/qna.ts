// The questions-and-answers micro-service under "/services/v2/questions-answers": counts of an
// article or a user, question and answer lists (filters, search, sort, included answers or
// question, pages), one question, writing a question or an answer (links, YouTube videos and
// pictures as Base64), voting an answer, and one user's votes. It takes no session bearer: the user
// is named by the request, and must be one of the shop's accounts to write or vote.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Hono } from 'hono';

import { allArticles, cdnAddress } from '../catalogue';
import { HttpError, badRequest, notFound } from '../errors';
import { originOf, readJsonBody, send, type AppContext, type AppEnv, type Reply } from '../http';
import type { StandInState } from '../state';
import { FIXTURES_DIR } from '../store';

import { accountById, folded, pageOf, serviceDateTime } from './servicePaging';

/**
 * A video is kept with its full address and turned into its id only when sent. A picture is kept
 * as a storage path, without its data.
 */
export type StoredAttachment = { type: 'url' | 'video' | 'image'; url: string };

export type StoredQuestion = {
  id: string;
  article_id: string;
  user_id: number;
  user_name: string;
  user_picture: string;
  question: string;
  /** "active" once published. */
  status: string;
  /**
   * Kept as 0 or 1, although a request sends a boolean.
   */
  send_notification: number;
  /**
   * Sorting compares this as text, so every writer must use the same year-first format;
   * `serviceDateTime` supplies it for new records.
   */
  created_at: string;
  updated_at: string;
  publication_date: string | null;
};

export type StoredAnswer = {
  id: string;
  question_id: string;
  user_id: number;
  user_name: string;
  user_picture: string;
  answer: string;
  /** As the shop's service keeps them: numbers or numeric texts. */
  positive_votes: number | string;
  negative_votes: number | string;
  best_answer: boolean;
  has_bought: boolean;
  attachments: StoredAttachment[];
  status: string;
  created_at: string;
  updated_at: string;
};

/**
 * One user's vote on one answer: 1 adds to the positive count and 0 to the negative one, so 0 is a
 * real vote and not the absence of one.
 */
export type StoredAnswerVote = { answer_id: string; user_id: number; vote: 0 | 1 };

type QnAFixture = {
  questions: StoredQuestion[];
  answers: StoredAnswer[];
  votes: StoredAnswerVote[];
};

/**
 * Read once when the module loads and shared by all states. Treat it as read-only: `qnaOf` hands
 * out copies, and the tests compare against this original.
 */
export const QNA_FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'questions.json'), 'utf8'),
) as QnAFixture;

export const ALREADY_VOTED_ANSWER = 'The user has already voted this answer.';

/** The largest picture of an answer, in bytes once decoded. */
export const MAX_IMAGE_BYTES = 1_048_576;

/**
 * `next` is one counter for both questions and answers, so a number is not used twice within a
 * book.
 */
type QnAData = QnAFixture & { next: number };

// Keyed by the store's catalogue record: a reset makes a new one, and so fresh questions.
const books = new WeakMap<object, QnAData>();

/**
 * Returns the live book of this state, created on first use. Callers change it in place, and later
 * requests with the same catalogue record see those changes.
 */
export function qnaOf(state: StandInState): QnAData {
  let book = books.get(state.store.catalogue);
  if (!book) {
    // The copy must be deep. With a shallow one, a vote would raise the count on the shared
    // fixture record and carry over into other states.
    book = { ...structuredClone(QNA_FIXTURE), next: 1 };
    books.set(state.store.catalogue, book);
  }
  return book;
}

/**
 * Takes the next number and advances the counter: in a fresh book a question gets "q000000000001"
 * and an answer made after it "a000000000002". Call it after the checks, so a refused request uses
 * up no number.
 */
const newId = (book: QnAData, prefix: string) =>
  `${prefix}${String(book.next++).padStart(12, '0')}`;

const isActive = (record: { status: string }) => record.status === 'active';

/**
 * The single rule for which answers count: `answers_count`, the unanswered filter, included
 * answers and the article summary all go through it, so they agree with each other.
 */
const answersOf = (book: QnAData, questionId: string) =>
  book.answers.filter((answer) => answer.question_id === questionId && isActive(answer));

/** The published questions of an article, newest first. */
export function articleQuestions(state: StandInState, articleId: string): StoredQuestion[] {
  // `filter` makes a new array, so the sort leaves the stored order of the book alone.
  return qnaOf(state)
    .questions.filter((question) => question.article_id === articleId && isActive(question))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/**
 * Splits the list and drops blanks: "question, attachments" gives ["question", "attachments"], and
 * a missing parameter gives an empty list.
 */
const includes = (c: AppContext) =>
  (c.req.query('include') ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

/** The id in a YouTube address ("watch?v=" or "youtu.be/"), or the text itself when it is none. */
function youtubeId(url: string): string {
  const match = /(?:[?&]v=|youtu\.be\/)([\w-]+)/.exec(url);
  return match?.[1] ?? url;
}

/** As the service sends an attachment: a video as type "youtube" with its id, the rest as kept. */
function attachmentResource(attachment: StoredAttachment, origin: string) {
  if (attachment.type === 'video') return { type: 'youtube', url: youtubeId(attachment.url) };
  return { ...attachment, url: cdnAddress(origin, attachment.url) };
}

/**
 * Builds the reply form from a copy, leaving the stored answer unchanged. `question_id` is taken
 * out of the attributes, so the link to the question is visible only when "question" is included.
 */
function answerResource(book: QnAData, answer: StoredAnswer, origin: string, include: string[]) {
  const { id, question_id: _question, status, ...attributes } = answer;
  const resource: Record<string, unknown> = {
    id,
    type: 'answers',
    attributes: {
      ...attributes,
      status,
      user_picture: cdnAddress(origin, attributes.user_picture),
      attachments: attributes.attachments.map((attachment) =>
        attachmentResource(attachment, origin),
      ),
    },
  };
  if (include.includes('question')) {
    // If no stored question has that id, the reply simply has no relationships.
    const question = book.questions.find((candidate) => candidate.id === answer.question_id);
    if (question) {
      resource.relationships = {
        question: { id: question.id, article_id: question.article_id, question: question.question },
      };
    }
  }
  return resource;
}

/**
 * `answers_count` is worked out from the book on each call and not stored, so adding an answer
 * needs no update of its question.
 */
function questionResource(
  book: QnAData,
  question: StoredQuestion,
  origin: string,
  include: string[],
) {
  const { id, ...attributes } = question;
  const answers = answersOf(book, id);
  const resource: Record<string, unknown> = {
    id,
    type: 'questions',
    attributes: {
      ...attributes,
      user_picture: cdnAddress(origin, attributes.user_picture),
      answers_count: answers.length,
    },
  };
  // Both "answers" and "answers.attachments" bring the answers in, and attachments are part of an
  // answer either way. The answers are built with an empty include list, so they do not repeat the
  // question they hang under.
  if (include.some((part) => part === 'answers' || part.startsWith('answers.'))) {
    resource.relationships = {
      answers: answers.map((answer) => answerResource(book, answer, origin, [])),
    };
  }
  return resource;
}

const QUESTION_SORTS: Readonly<Record<string, (a: StoredQuestion, b: StoredQuestion) => number>> = {
  '-created_at': (a, b) => b.created_at.localeCompare(a.created_at),
  created_at: (a, b) => a.created_at.localeCompare(b.created_at),
};

/**
 * Needed before any arithmetic: with a stored '9', adding 1 directly would give the text '91'
 * instead of 10.
 */
const votesOf = (value: number | string) => Number(value);

/**
 * Votes are compared as numbers, since as texts '10' would come before '9'. Answers with equal
 * votes are ordered newest first in both vote directions.
 */
const ANSWER_SORTS: Readonly<Record<string, (a: StoredAnswer, b: StoredAnswer) => number>> = {
  '-created_at': (a, b) => b.created_at.localeCompare(a.created_at),
  created_at: (a, b) => a.created_at.localeCompare(b.created_at),
  '-positive_votes': (a, b) =>
    votesOf(b.positive_votes) - votesOf(a.positive_votes) ||
    b.created_at.localeCompare(a.created_at),
  positive_votes: (a, b) =>
    votesOf(a.positive_votes) - votesOf(b.positive_votes) ||
    b.created_at.localeCompare(a.created_at),
};

/**
 * A missing or empty `sort` means newest first. A key its table lacks, such as "-positive_votes"
 * for questions, throws a 400.
 */
function sortOf<T>(c: AppContext, sorts: Readonly<Record<string, T>>): T {
  const sort = c.req.query('sort') || '-created_at';
  const compare = sorts[sort];
  if (!compare) throw badRequest('400', `sort ${sort} is not known`);
  return compare;
}

/**
 * A blank parameter counts as absent, so "filter[status]=" filters nothing instead of looking for
 * an empty status.
 */
const query = (c: AppContext, name: string) => {
  const value = c.req.query(name);
  return value === undefined || value.trim() === '' ? undefined : value.trim();
};

const isTrue = (value: string | undefined) => value === 'true' || value === '1';

/**
 * Reads all filters first, keeps the questions that meet every one given, sorts them and cuts out
 * the page. Only the rows of that page are turned into resources, which spares the answer lookup
 * for the rest.
 */
export function listQuestions(state: StandInState, c: AppContext): Reply {
  const book = qnaOf(state);
  const article = query(c, 'filter[article_id]');
  const user = query(c, 'filter[user_id]');
  const status = query(c, 'filter[status]');
  const search = query(c, 'filter[question]');
  const categories = query(c, 'filter[category_ids]')
    ?.split(',')
    .map((id) => id.trim());
  const unanswered = isTrue(query(c, 'filter[unanswered]'));
  // Resolved before the filtering, so an unknown sort is refused even when no question would
  // match.
  const compare = sortOf(c, QUESTION_SORTS);
  const articles = allArticles(state.store.catalogue.articles);
  // A question stores no category, so it is looked up through its article. An article that is not
  // found gives undefined.
  const categoryOf = (articleId: string) => {
    const found = articles.find((candidate) => candidate.id === articleId);
    return (found?.category as { id?: string } | undefined)?.id;
  };
  // The search text and the question pass through the same folding, so they are compared in the
  // same form.
  const needle = search === undefined ? undefined : folded(search);
  const rows = book.questions
    .filter(
      (question) =>
        (article === undefined || question.article_id === article) &&
        (user === undefined || String(question.user_id) === user) &&
        // Unpublished questions are listed only when asked for, or among the asker's own.
        (status === undefined
          ? user !== undefined || isActive(question)
          : question.status === status) &&
        (categories === undefined || categories.includes(categoryOf(question.article_id) ?? '')) &&
        (!unanswered || answersOf(book, question.id).length === 0) &&
        (needle === undefined || folded(question.question).includes(needle)),
    )
    .sort(compare);
  // Paging comes after filtering and sorting, so the total counts all matches and not just the
  // rows of this page.
  const page = pageOf(c, rows);
  const origin = originOf(c);
  const include = includes(c);
  return {
    status: 200,
    body: { ...page, data: page.data.map((row) => questionResource(book, row, origin, include)) },
  };
}

/**
 * Finds the question by id whatever its status, so a pending one can be read here although the
 * plain list leaves it out.
 */
export function getQuestion(state: StandInState, c: AppContext, id: string): Reply {
  const book = qnaOf(state);
  const question = book.questions.find((candidate) => candidate.id === id);
  if (!question) throw notFound('question not found');
  return {
    status: 200,
    body: { data: questionResource(book, question, originOf(c), includes(c)) },
  };
}

/**
 * Follows the same status rule as the question list: without a status only active answers are
 * listed, unless a user is named. The default order is by date, so sorting by votes has to be
 * asked for.
 */
export function listAnswers(state: StandInState, c: AppContext): Reply {
  const book = qnaOf(state);
  const questionId = query(c, 'filter[question_id]');
  const user = query(c, 'filter[user_id]');
  const status = query(c, 'filter[status]');
  const search = query(c, 'filter[answer]');
  const compare = sortOf(c, ANSWER_SORTS);
  const needle = search === undefined ? undefined : folded(search);
  const rows = book.answers
    .filter(
      (answer) =>
        (questionId === undefined || answer.question_id === questionId) &&
        (user === undefined || String(answer.user_id) === user) &&
        (status === undefined
          ? user !== undefined || isActive(answer)
          : answer.status === status) &&
        (needle === undefined || folded(answer.answer).includes(needle)),
    )
    .sort(compare);
  const page = pageOf(c, rows);
  const origin = originOf(c);
  const include = includes(c);
  return {
    status: 200,
    body: { ...page, data: page.data.map((row) => answerResource(book, row, origin, include)) },
  };
}

const summary = (id: string, type: string, questions: number, answers: number) => ({
  data: { id, type, attributes: { question_count: questions, answers_count: answers } },
});

/**
 * An unknown article is a 404, while a known one without questions gets zeros.
 */
export function articleSummary(state: StandInState, articleId: string): Reply {
  if (!allArticles(state.store.catalogue.articles).some(({ id }) => id === articleId)) {
    throw notFound('article not found');
  }
  const book = qnaOf(state);
  const questions = articleQuestions(state, articleId);
  // Adds up the active answers of published questions only; an answer under a pending question is
  // not counted.
  const answers = questions.reduce((sum, question) => sum + answersOf(book, question.id).length, 0);
  return { status: 200, body: summary(articleId, 'article-summary', questions.length, answers) };
}

/**
 * The user is not looked up, so an id without records gets zeros instead of a 404. The answers
 * counted are those the user wrote.
 */
export function userSummary(state: StandInState, userId: string): Reply {
  const book = qnaOf(state);
  // The id comes from the path as text, so the stored number is converted before comparing.
  const mine = (record: { user_id: number; status: string }) =>
    String(record.user_id) === userId && isActive(record);
  return {
    status: 200,
    body: summary(
      userId,
      'user-summary',
      book.questions.filter(mine).length,
      book.answers.filter(mine).length,
    ),
  };
}

const invalid = (detail: string) => new HttpError(422, '422', detail);

/**
 * The length is checked before trimming, so surrounding spaces count towards `max`, but the
 * returned text is trimmed. A text of spaces alone is refused as missing.
 */
function requiredText(body: Record<string, unknown>, field: string, max: number): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') throw invalid(`${field} is required`);
  if (value.length > max) throw invalid(`${field} must be at most ${max} characters`);
  return value.trim();
}

/**
 * A missing or null field becomes an empty list, so the three attachment fields are optional. A
 * single text outside a list is refused.
 */
function textList(body: Record<string, unknown>, field: string): string[] {
  const value = body[field] ?? [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw invalid(`${field} must be a list of texts`);
  }
  return value as string[];
}

const HTTP_LINK = /^https?:\/\/[^\s/?#]+\.[^\s/?#]+(?:[/?#]\S*)?$/i;
/**
 * Takes https only and wants the id directly after "watch?v=" or "youtu.be/", at least six
 * characters long. The end is open, so further parameters may follow. Keep it in step with
 * `youtubeId`, which must find the id in what passes here.
 */
const YOUTUBE_LINK = /^https:\/\/(?:www\.|m\.)?(?:youtube\.com\/watch\?v=|youtu\.be\/)[\w-]{6,}/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Checks the account, the article and the text before touching the book, so a refused request
 * stores nothing. The question is published at once, without a pending step.
 */
export function addQuestion(
  state: StandInState,
  c: AppContext,
  body: Record<string, unknown>,
): Reply {
  const account = accountById(state, body.user_id);
  if (!account) throw invalid('user_id is not a user of the shop');
  const articleId = typeof body.article_id === 'string' ? body.article_id : '';
  if (!allArticles(state.store.catalogue.articles).some(({ id }) => id === articleId)) {
    throw invalid('article_id is not an article of the catalogue');
  }
  const text = requiredText(body, 'question', 500);
  const book = qnaOf(state);
  const now = serviceDateTime(state.clock.now());
  // The name in the request wins over the account's own, which is used when the field is missing,
  // blank or not a text.
  const name =
    typeof body.user_name === 'string' && body.user_name.trim() !== ''
      ? body.user_name
      : account.name;
  const question: StoredQuestion = {
    id: newId(book, 'q'),
    article_id: articleId,
    user_id: account.id,
    user_name: name,
    user_picture: typeof body.user_picture === 'string' ? body.user_picture : '',
    question: text,
    status: 'active',
    send_notification: body.send_notification === false ? 0 : 1,
    created_at: now,
    updated_at: now,
    publication_date: now,
  };
  book.questions.push(question);
  return { status: 201, body: { data: questionResource(book, question, originOf(c), []) } };
}

/** What customers ask about almost any article, for the questions a test adds to an account. */
const EVERYDAY_QUESTIONS = [
  '¿Cuánto tiempo de garantía tiene con el fabricante?',
  '¿Llega en caja sellada o puede venir abierto?',
  '¿Viene con todos sus cables y accesorios?',
  '¿Lo puedo recoger en sucursal el mismo día?',
  '¿Es la versión para México o la internacional?',
  '¿Incluye factura si la pido después de la compra?',
  '¿Cuánto tarda el envío a Monterrey?',
  '¿Se puede pagar a meses sin intereses con cualquier tarjeta?',
] as const;

const DAY_MS = 86_400_000;

/**
 * The account's published questions grow to `count` (test control): each about another article of
 * the catalogue, a day older than the one before, older than the account's own; e-mails about new
 * answers are on for two of every three, and every fourth question has an answer.
 */
export function growAccountQuestions(state: StandInState, userId: number, count: number): number {
  // Only adds, never removes: when the account already has `count` questions the loop does not run
  // and the present number is returned.
  const book = qnaOf(state);
  const own = book.questions.filter((question) => question.user_id === userId);
  const account = accountById(state, userId);
  if (!account) throw notFound('account not found');
  const asked = new Set(own.map((question) => question.article_id));
  const articles = allArticles(state.store.catalogue.articles).filter(({ id }) => !asked.has(id));
  // The fixed date keeps this finite for an account without questions, since `Math.min` of nothing
  // is Infinity and would give no valid date.
  const oldest = Math.min(
    Date.parse('2025-07-01T12:00:00Z'),
    ...own.map((question) => Date.parse(question.created_at)),
  );
  // The first existing question lends its name and picture, so the added ones look like the same
  // asker.
  const sample = own[0];
  // `own` is a separate array and does not grow with the book, hence the sum. With 2 questions and
  // a `count` of 10, `made` runs from 0 to 7: eight are added, those at 0 and 4 get an answer, and
  // those at 1, 4 and 7 have notifications off.
  for (let made = 0; own.length + made < count; made += 1) {
    // Once each article has been used the list starts over, so articles repeat for a large
    // `count`. `Math.max` avoids a remainder by zero; with no articles left the lookup gives
    // undefined and the loop stops.
    const article = articles[made % Math.max(1, articles.length)];
    if (!article) break;
    // The `+ 1` puts even the first added question a full day before the oldest one.
    const at = serviceDateTime(oldest - (made + 1) * DAY_MS);
    const question: StoredQuestion = {
      id: newId(book, 'q'),
      article_id: article.id,
      user_id: userId,
      user_name: sample?.user_name ?? account.name,
      user_picture: sample?.user_picture ?? '',
      question: EVERYDAY_QUESTIONS[made % EVERYDAY_QUESTIONS.length] as string,
      status: 'active',
      send_notification: made % 3 === 1 ? 0 : 1,
      created_at: at,
      updated_at: at,
      publication_date: at,
    };
    book.questions.push(question);
    if (made % 4 === 0) {
      book.answers.push({
        id: newId(book, 'a'),
        question_id: question.id,
        user_id: 100745,
        user_name: 'SofiMtz',
        user_picture: '',
        answer: 'Sí, a mí me llegó así y sin ningún problema.',
        positive_votes: 2,
        negative_votes: 0,
        best_answer: false,
        has_bought: true,
        attachments: [],
        status: 'active',
        created_at: at,
        updated_at: at,
      });
    }
  }
  return book.questions.filter((question) => question.user_id === userId).length;
}

/**
 * All checks come before the id is taken and the answer is pushed, so a refusal leaves the book as
 * it was. Pictures are checked but not kept.
 */
export function addAnswer(
  state: StandInState,
  c: AppContext,
  body: Record<string, unknown>,
): Reply {
  const account = accountById(state, body.user_id);
  if (!account) throw invalid('user_id is not a user of the shop');
  const book = qnaOf(state);
  const question = book.questions.find(
    (candidate) => candidate.id === String(body.question_id ?? ''),
  );
  // An unknown question and an unpublished one get the same refusal.
  if (!question || !isActive(question)) throw invalid('question_id is not a published question');
  const text = requiredText(body, 'answer', 2000);
  const urls = textList(body, 'urls');
  const videos = textList(body, 'videos');
  const images = textList(body, 'images');
  if (urls.some((url) => !HTTP_LINK.test(url))) throw invalid('urls must be web addresses');
  if (videos.some((url) => !YOUTUBE_LINK.test(url))) throw invalid('videos must be YouTube links');
  if (images.length > 5) throw invalid('at most 5 images');
  for (const image of images) {
    if (!BASE64.test(image)) throw invalid('images must be Base64 texts');
    // Four Base64 characters carry three bytes, so the size is estimated from the text length
    // without decoding: 1,398,100 characters give 1,048,575 bytes and pass. Padding is counted as
    // data, so the estimate can be up to two bytes high.
    if (Math.floor((image.length * 3) / 4) > MAX_IMAGE_BYTES)
      throw invalid('an image is too large');
  }
  // Taken before the record is built because the picture paths contain it, as in
  // "/storage/qna/a000000000001-1.png".
  const id = newId(book, 'a');
  const now = serviceDateTime(state.clock.now());
  // The account picture loses a leading "/cdn", so "/cdn/storage/x.png" is stored as
  // "/storage/x.png"; `cdnAddress` puts the prefix on when the answer is sent. Attachments are
  // stored as links, then videos, then pictures, and that order is what readers get.
  const answer: StoredAnswer = {
    id,
    question_id: question.id,
    user_id: account.id,
    user_name:
      typeof body.user_name === 'string' && body.user_name.trim() !== ''
        ? body.user_name
        : account.name,
    user_picture: account.picture.replace(/^\/cdn(?=\/)/, ''),
    answer: text,
    positive_votes: 0,
    negative_votes: 0,
    best_answer: false,
    has_bought: false,
    attachments: [
      ...urls.map((url) => ({ type: 'url' as const, url })),
      ...videos.map((url) => ({ type: 'video' as const, url })),
      // The pictures are kept by reference only; the CDN draws a placeholder for them.
      ...images.map((_image, index) => ({
        type: 'image' as const,
        url: `/storage/qna/${id}-${index + 1}.png`,
      })),
    ],
    status: 'active',
    created_at: now,
    updated_at: now,
  };
  book.answers.push(answer);
  return { status: 201, body: { data: answerResource(book, answer, originOf(c), []) } };
}

/**
 * The answer and the user together make the id, which suits the rule of one vote per user and
 * answer.
 */
const voteResource = (vote: StoredAnswerVote) => ({
  id: `${vote.answer_id}-${vote.user_id}`,
  type: 'votes',
  attributes: { answer_id: vote.answer_id, user_id: vote.user_id, vote: vote.vote },
});

/**
 * Refuses in a fixed order: 404 for an unknown answer, 422 for a bad body, 403 for a repeated
 * vote. The vote record and the answer's count change together, so both must stay after the
 * checks.
 */
export function voteAnswer(
  state: StandInState,
  answerId: string,
  body: Record<string, unknown>,
): Reply {
  const book = qnaOf(state);
  const answer = book.answers.find((candidate) => candidate.id === answerId);
  if (!answer) throw notFound('answer not found');
  if (String(body.answer_id ?? '') !== answerId)
    throw invalid('answer_id must be the answer of the path');
  const account = accountById(state, body.user_id);
  if (!account) throw invalid('user_id is not a user of the shop');
  if (body.vote !== 0 && body.vote !== 1) throw invalid('vote must be 1 or 0');
  // A second vote is refused whatever its value, so a user can neither change nor withdraw a vote.
  if (book.votes.some((vote) => vote.answer_id === answerId && vote.user_id === account.id)) {
    throw new HttpError(403, '403', ALREADY_VOTED_ANSWER);
  }
  const vote: StoredAnswerVote = { answer_id: answerId, user_id: account.id, vote: body.vote };
  book.votes.push(vote);
  // Converting first turns a stored text into a number: '9' becomes 10, and the count stays a
  // number from then on.
  if (vote.vote === 1) answer.positive_votes = votesOf(answer.positive_votes) + 1;
  else answer.negative_votes = votesOf(answer.negative_votes) + 1;
  return { status: 201, body: { data: voteResource(vote) } };
}

/**
 * Ids are compared as text, and a user without votes gets an empty list, not an error.
 */
export function userVotes(state: StandInState, userId: string): Reply {
  const votes = qnaOf(state).votes.filter((vote) => String(vote.user_id) === userId);
  return { status: 200, body: { data: votes.map(voteResource) } };
}

/** Endpoints relative to "/services/v2/questions-answers". */
export function qnaRoutes(router: Hono<AppEnv>, state: StandInState): void {
  // Each route hands its reply object to `send`. The handlers take their ids as arguments and do
  // not read path parameters themselves.
  router.get('/summary/:id/article', (c) => send(c, articleSummary(state, c.req.param('id'))));
  router.get('/summary/:id/user', (c) => send(c, userSummary(state, c.req.param('id'))));
  router.get('/questions', (c) => send(c, listQuestions(state, c)));
  // The body is read before the handler starts, so `addQuestion` can run its checks and store the
  // result without waiting in between.
  router.post('/questions', async (c) => send(c, addQuestion(state, c, await readJsonBody(c))));
  router.get('/questions/:id', (c) => send(c, getQuestion(state, c, c.req.param('id'))));
  router.get('/answers', (c) => send(c, listAnswers(state, c)));
  router.post('/answers', async (c) => send(c, addAnswer(state, c, await readJsonBody(c))));
  // Both the path id and the body are passed on, because `voteAnswer` insists that they name the
  // same answer.
  router.post('/answers/:id/votes', async (c) =>
    send(c, voteAnswer(state, c.req.param('id'), await readJsonBody(c))),
  );
  router.get('/users/:id/votes', (c) => send(c, userVotes(state, c.req.param('id'))));
}
