// The signed-in account's own content on the main API: its questions and answers (with the
// e-mails about new answers), its reviews and the purchased products it has not reviewed, its
// e-mail and push preferences, its digital downloads, its public profile (also readable by user
// id) with name and photo, and its orders with extended warranties.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { badRequest, notFound } from '../errors';
import {
  accountEmail,
  originOf,
  readJsonBody,
  requireSignedIn,
  requireSessionAccount,
  send,
  type AppContext,
  type AppEnv,
  type Reply,
} from '../http';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, fixtureFor, perAccount, sameEmail, type Account } from '../store';
import { qnaOf } from './qna';
import { accountById } from './servicePaging';

/**
 * JSON objects whose fields are mostly passed through as they are; code that depends on a field
 * checks or narrows it where it reads it.
 */
type Row = Record<string, unknown>;

type Preference = { id: string; title: string; description: string; channel: string };

/**
 * Each field may be missing. The defaults are applied when the public profile is built, so an
 * absent value stays distinguishable from one deliberately set to an empty text.
 */
type ProfileExtras = {
  ranking?: number | null;
  ranking_data?: Row;
  location?: string;
  genre?: string;
  profile?: string;
  profile_value?: string;
  member_since?: string;
  levelUserLabel?: string;
  levelUserPicture?: string;
};

/**
 * date must begin with the four-digit year, because the year filter and the intervals cut it from
 * there. Its text order must also be its time order for mostRecent to work.
 */
type WarrantyRow = {
  id: string;
  number: string;
  date: string;
  status: number;
  emailSent: number;
  articles: (Row & { title: string; price: number; amount: number })[];
};

/**
 * What the fixture may give for one account. A section left out becomes an empty one in the
 * account's book.
 */
type SeededContent = {
  selectedPreferences?: string[];
  questions?: Row[];
  answers?: Row[];
  reviews?: Row[];
  noReviewed?: string[];
  downloads?: Row[];
  warranties?: WarrantyRow[];
  profile?: ProfileExtras;
};

/**
 * The shape assumed for the JSON file. It is only asserted by a cast, so a mismatch in the file
 * surfaces where a field is used, not on loading.
 */
type AccountContentFixture = {
  noPicturePath: string;
  defaultPreferences: Preference[];
  accounts: Record<string, SeededContent>;
  profileOptions: { value: string; label: string }[];
  timeIntervalLabels: Record<string, string>;
};

/**
 * The live, changeable content of one account. Handlers modify its rows and fields in place, and
 * later reads through contentBookOf are expected to see those changes.
 */
export type ContentBook = {
  selectedPreferences: Set<string>;
  questions: Row[];
  answers: Row[];
  reviews: Row[];
  noReviewed: string[];
  downloads: Row[];
  warranties: WarrantyRow[];
  profile: ProfileExtras;
  /** Photos uploaded so far, for their file names. */
  uploads: number;
};

/**
 * Read synchronously when the module loads, so a missing file or malformed JSON fails the import
 * instead of a later request. The object is shared by all accounts and must not be modified.
 */
const FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'accountContent.json'), 'utf8'),
) as AccountContentFixture;

/**
 * Serves both as the list of acceptable ids when saving and as the order in which the preferences
 * are listed.
 */
export const PREFERENCE_IDS = FIXTURE.defaultPreferences.map((preference) => preference.id);
/**
 * 1,048,576 bytes; a photo of exactly this size is still accepted.
 */
export const MAX_PHOTO_BYTES = 1024 * 1024;
const PHOTO_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];
/**
 * Downloads use this smaller default; the other paged lists fall back to DEFAULT_PAGE_SIZE. Both
 * yield to an explicit page[size] up to MAX_PAGE_SIZE.
 */
const DOWNLOADS_PAGE_SIZE = 5;
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 999;

/**
 * Builds the starting book from the account's fixture entry, or an empty book when there is none.
 */
export const contentBookOf = perAccount((account): ContentBook => {
  // The clone is essential: handlers write to questions and to the profile in place, and without
  // it those writes would alter the shared fixture and show up in books built later from it.
  const seeded = structuredClone(fixtureFor(FIXTURE.accounts, account.email) ?? {});
  return {
    selectedPreferences: new Set(seeded.selectedPreferences ?? []),
    questions: seeded.questions ?? [],
    answers: seeded.answers ?? [],
    reviews: seeded.reviews ?? [],
    noReviewed: seeded.noReviewed ?? [],
    downloads: seeded.downloads ?? [],
    warranties: seeded.warranties ?? [],
    profile: seeded.profile ?? {},
    uploads: 0,
  };
});

// ---- helpers -------------------------------------------------------------------------------------

function absolute(origin: string, address: string): string {
  // An empty address stays empty, and one that already has a scheme, such as "https:" or "data:",
  // is left alone.
  if (address === '' || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  // Adds the slash only when it is missing, so "a.png" and "/a.png" give the same address under
  // one origin.
  return `${origin}${address.startsWith('/') ? '' : '/'}${address}`;
}

type CatalogueArticle = { id: string; title: string; picture: string; formattedPrice: string };

/**
 * Finds an article by strict equality of ids. The id is unknown because it comes from loosely
 * typed rows; a missing or non-text id simply finds nothing.
 */
function catalogueArticle(state: StandInState, id: unknown): CatalogueArticle | undefined {
  const articles = state.store.catalogue.articles;
  // Tolerates a catalogue without an article array, in which case lists still work but without
  // article details.
  if (!Array.isArray(articles)) return undefined;
  return (articles as CatalogueArticle[]).find((article) => article.id === id);
}

/** The row with the title and picture of its article, as the account pages list it. */
function withArticle(state: StandInState, row: Row): Row {
  // The spread makes a new object, so the stored row does not gain these fields. The article's
  // picture wins over one in the row, and a row whose article is unknown is returned unchanged.
  const article = catalogueArticle(state, row.articleId);
  return article ? { ...row, articleTitle: article.title, picture: article.picture } : row;
}

/** A whole number of the query, or the default when absent; 400 for anything else. */
function queryNumber(raw: string | undefined, name: string, fallback: number): number {
  // An empty parameter, as in "page[size]=", counts as absent.
  if (raw === undefined || raw === '') return fallback;
  // Digits only, so "-1", "1.5" and "1e3" are refused. Zero passes, which is why callers with a
  // lower bound check it themselves.
  if (!/^\d+$/.test(raw)) throw badRequest('400', `${name} must be a whole number`);
  return Number(raw);
}

/**
 * Values made by paging are already in range, and page relies on that without checking again.
 */
type Paging = { pageNumber: number; pageSize: number };

/**
 * Takes a lookup function instead of the request context, so it depends only on being able to read
 * a parameter by name. The caller supplies the default size because it differs between lists.
 */
function paging(query: (name: string) => string | undefined, defaultSize: number): Paging {
  const pageNumber = queryNumber(query('page[number]'), 'page[number]', 1);
  const pageSize = queryNumber(query('page[size]'), 'page[size]', defaultSize);
  if (pageNumber < 1) throw badRequest('400', 'page[number] starts at 1');
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw badRequest('400', `page[size] must be between 1 and ${MAX_PAGE_SIZE}`);
  }
  return { pageNumber, pageSize };
}

/**
 * Cuts one page out of the full list and works out whether another follows. A page beyond the end
 * gives no rows and a null next, not an error.
 */
function page<T>(rows: T[], { pageNumber, pageSize }: Paging) {
  const start = (pageNumber - 1) * pageSize;
  // Strictly less, so an exact fit has no next page: 10 rows with size 5 give 5 + 5 = 10 on page
  // 2, and next is null. With 11 rows, next would be 3.
  const hasNext = start + pageSize < rows.length;
  return {
    rows: rows.slice(start, start + pageSize),
    page: { current: pageNumber, size: pageSize, next: hasNext ? pageNumber + 1 : null },
  };
}

const ok = (body: unknown, status = 200): Reply => ({ status, body });

// ---- questions, answers, reviews -------------------------------------------------------------------

export function listQuestions(state: StandInState, session: Session, email: string): Reply {
  // requireSignedIn comes first in this and the other handlers that take an e-mail: it ties the
  // session to that address and returns the account whose book is then opened.
  const { questions } = contentBookOf(requireSignedIn(session, state, email));
  return ok({
    data: questions.map((row) => withArticle(state, row)),
    meta: { page: { current: 1, next: null }, totalItems: questions.length },
  });
}

/**
 * Answers come unpaged: the meta describes one page with no successor, and totalItems equals the
 * number of rows sent.
 */
export function listAnswers(state: StandInState, session: Session, email: string): Reply {
  const { answers } = contentBookOf(requireSignedIn(session, state, email));
  return ok({
    data: answers.map((row) => withArticle(state, row)),
    meta: { page: { current: 1, next: null }, totalItems: answers.length },
  });
}

export function listReviews(
  state: StandInState,
  session: Session,
  email: string,
  article: string | undefined,
): Reply {
  const { reviews } = contentBookOf(requireSignedIn(session, state, email));
  // An empty article parameter is falsy and therefore lists every review, like an absent one. The
  // total below counts the chosen rows, not all the reviews.
  const chosen = article ? reviews.filter((row) => row.articleId === article) : reviews;
  return ok({
    data: chosen.map((row) => withArticle(state, row)),
    meta: { page: { current: 1, next: null }, totalItems: chosen.length },
  });
}

/** Only the account that asked the question may change its e-mails; others get 404. */
export function setQuestionNotification(
  state: StandInState,
  session: Session,
  questionId: string,
  body: Row,
): Reply {
  // The path carries no e-mail here, so the account comes from the session alone and ownership is
  // decided by the lookup that follows.
  const account = requireSessionAccount(state, session);
  // The account's question as its own list holds it, or as the questions service does.
  const question =
    contentBookOf(account).questions.find((row) => row.id === questionId) ??
    qnaOf(state).questions.find((row) => row.id === questionId && row.user_id === account.id);
  // Thrown before the body is looked at, so someone else's question gives 404 whatever was sent,
  // with no hint that it exists.
  if (!question) throw notFound('question not found');
  if (body.notification !== '1' && body.notification !== '0') {
    throw badRequest('400', 'notification must be "1" or "0"');
  }
  // Writes to the found row itself, which belongs either to the account's book or to the questions
  // service, so whichever list holds it shows the new value. The text "1" is stored as the number
  // 1.
  question.send_notification = Number(body.notification);
  return ok({ data: { id: questionId, send_notification: question.send_notification } });
}

export function listNonReviewed(
  state: StandInState,
  session: Session,
  email: string,
  paged: Paging,
): Reply {
  const { noReviewed } = contentBookOf(requireSignedIn(session, state, email));
  // Ids that the catalogue does not know are dropped before paging. Pages therefore have no gaps,
  // and totalItems counts only products that can be shown.
  const products = noReviewed
    .map((id) => catalogueArticle(state, id))
    .filter((article): article is CatalogueArticle => article !== undefined)
    .map(({ id, title, picture, formattedPrice }) => ({
      id,
      title,
      picture,
      price: formattedPrice,
    }));
  const { rows, page: pageMeta } = page(products, paged);
  return ok({ data: rows, meta: { page: pageMeta, totalItems: products.length } });
}

// ---- preferences -----------------------------------------------------------------------------------

export function listPreferences(state: StandInState, session: Session, email: string): Reply {
  // Only the selected ids are kept per account; titles, descriptions and channels come from the
  // shared defaults.
  const { selectedPreferences } = contentBookOf(requireSignedIn(session, state, email));
  // Each preference is copied with its selected flag, which leaves the shared fixture untouched.
  // The answer is a bare array, without data or meta.
  return ok(
    FIXTURE.defaultPreferences.map((preference) => ({
      ...preference,
      selected: selectedPreferences.has(preference.id),
    })),
  );
}

/** The whole selection replaces the stored one; an unknown list id is refused. */
export function savePreferences(
  state: StandInState,
  session: Session,
  email: string,
  body: Row,
): Reply {
  // The account is settled before the body is examined, so a foreign session gets its refusal even
  // with a malformed list.
  const book = contentBookOf(requireSignedIn(session, state, email));
  const { lists } = body;
  // An empty list passes, since every holds for no elements, and it clears the whole selection.
  if (!Array.isArray(lists) || !lists.every((id) => typeof id === 'string')) {
    throw badRequest('400', 'lists must be a list of list ids');
  }
  // Every id is checked before anything is stored, so one unknown id leaves the former selection
  // as it was.
  const unknown = lists.find((id) => !PREFERENCE_IDS.includes(id));
  // Compared with undefined and not tested for truth, because an empty text in the list is also an
  // unknown id and must be refused.
  if (unknown !== undefined) throw badRequest('unknown-list', 'unknown preference list');
  // The Set folds duplicates, so an id sent twice is selected once.
  book.selectedPreferences = new Set(lists);
  return ok({ success: true });
}

// ---- downloads -------------------------------------------------------------------------------------

export function listDownloads(
  state: StandInState,
  session: Session,
  email: string,
  paged: Paging,
): Reply {
  const { downloads } = contentBookOf(requireSignedIn(session, state, email));
  // totalItems is taken from the full list, so it stays the same on every page.
  const { rows, page: pageMeta } = page(downloads, paged);
  return ok({ data: rows, meta: { page: pageMeta, totalItems: downloads.length } });
}

// ---- public profile --------------------------------------------------------------------------------

export function publicProfileOf(account: Account, origin: string): Row {
  // Used both for reading a profile and for the reply to the profile form, so the two have the
  // same shape. It only reads the account and its book; defaults are not written back.
  const { profile } = contentBookOf(account);
  // Name and picture fall back with ||, so an empty text counts as missing: a deleted photo gives
  // the no-photo address. The other fields use ??, which keeps an empty text, such as a cleared
  // location, as the value.
  return {
    name: account.name || account.nameAccount,
    picture: absolute(origin, account.picture || FIXTURE.noPicturePath),
    ranking: profile.ranking ?? null,
    ranking_data: profile.ranking_data ?? {
      percent_helpful_multi: 0,
      helpful_votes_multi: 0,
      total_helpful_votes: 0,
      total_reviews: 0,
    },
    location: profile.location ?? '',
    genre: profile.genre ?? '',
    profile: profile.profile ?? '',
    profile_value: profile.profile_value ?? '',
    member_since: profile.member_since ?? '',
    levelUserLabel: profile.levelUserLabel ?? 'Principiante',
    levelUserPicture: absolute(
      origin,
      profile.levelUserPicture ?? '/cdn/storage/community/levels/principiante.png',
    ),
  };
}

/** Anyone with a session may read a public profile. */
export function getPublicProfile(state: StandInState, userId: string, origin: string): Reply {
  const account = accountById(state, userId);
  // The e-mail does not appear in the path of a public profile, so an unknown id is the only case
  // refused here.
  if (!account) throw notFound('user not found');
  return ok(publicProfileOf(account, origin));
}

/**
 * Maps each accepted form value to the text that is stored. The stored texts map to themselves, so
 * a form sent back with what it was given still passes, and the empty key clears the genre.
 */
const GENRES: Readonly<Record<string, string>> = {
  M: 'Hombre',
  F: 'Mujer',
  Hombre: 'Hombre',
  Mujer: 'Mujer',
  qvcommunity_sal_M: 'Hombre',
  qvcommunity_sal_F: 'Mujer',
  '': '',
};

/**
 * A multipart part is either text or a file, and each field of the form accepts only one of the
 * two.
 */
type FormValue = string | File;

/**
 * Keeps two cases apart for the caller: undefined when the part was not sent, which leaves the
 * stored value alone, and an empty text when it was sent blank.
 */
function formText(form: Map<string, FormValue>, name: string): string | undefined {
  const value = form.get(name);
  if (value === undefined) return undefined;
  // A file sent under a text field's name is refused and not turned into a string.
  if (typeof value !== 'string') throw badRequest('400', `${name} must be a text part`);
  return value.trim();
}

/**
 * The profile form (multipart): `sex`, `name`, `alias`, `email`, `profile`, `location`, and a new
 * photo as the file part `file` (JPEG or PNG, at most 1 MB).
 */
export async function updatePublicProfile(
  state: StandInState,
  session: Session,
  email: string,
  form: Map<string, FormValue>,
  origin: string,
): Promise<Reply> {
  // The account supplies the alias and photo, while genre, profile and location live in its book,
  // so both are needed below.
  const account = requireSignedIn(session, state, email);
  const book = contentBookOf(account);

  const sex = formText(form, 'sex');
  // Object.hasOwn limits the test to the table's own keys; the in operator would also accept
  // inherited names such as "toString".
  if (sex !== undefined && !Object.hasOwn(GENRES, sex)) {
    throw badRequest('400', 'sex must be "M", "F" or empty');
  }
  const given = formText(form, 'email');
  // The e-mail is only compared with the account's own and never changed here. Leaving it out or
  // blank is accepted.
  if (given !== undefined && given !== '' && !sameEmail(given, account.email)) {
    throw badRequest('400', 'email is not the account’s');
  }
  const profileText = formText(form, 'profile');
  // Accepts either the value or the label of an option, so "developer" and "Desarrollador" select
  // the same one.
  const option =
    profileText === undefined || profileText === ''
      ? undefined
      : FIXTURE.profileOptions.find(
          (candidate) => candidate.value === profileText || candidate.label === profileText,
        );
  // An empty text is falsy and passes this check, because it means clearing the profile.
  if (profileText && !option) throw badRequest('400', 'unknown profile');

  const file = form.get('file');
  // The photo is optional. Its type and size are checked here, ahead of the assignments further
  // down, so a refused photo leaves the account and its book unchanged.
  if (file !== undefined) {
    if (typeof file === 'string') throw badRequest('400', 'file must be a file part');
    if (!PHOTO_TYPES.includes(file.type)) {
      throw badRequest('invalid-image-type', 'the photo must be JPEG or PNG');
    }
    if (file.size > MAX_PHOTO_BYTES) throw badRequest('image-too-large', 'the photo exceeds 1 MB');
  }

  const alias = formText(form, 'alias');
  // A blank alias keeps the current one, unlike a blank location, which is stored as empty.
  if (alias !== undefined && alias !== '') account.name = alias;
  // The key was checked against the table above, so this lookup yields a text.
  if (sex !== undefined) book.profile.genre = GENRES[sex];
  // Three outcomes: a recognised option sets label and value together, a blank text clears both,
  // and an absent part leaves both as they were.
  if (option) {
    book.profile.profile = option.label;
    book.profile.profile_value = option.value;
  } else if (profileText === '') {
    book.profile.profile = '';
    book.profile.profile_value = '';
  }
  const location = formText(form, 'location');
  if (location !== undefined) book.profile.location = location;
  if (file !== undefined) {
    // The counter goes into the file name, so each upload gets a new address: the first for
    // account 100498 is 100498-1, the next 100498-2. It must not be reset when a photo is deleted,
    // or an earlier address would be used again.
    book.uploads += 1;
    account.picture = `/cdn/storage/avatars/${account.id}-${book.uploads}.jpg`;
  }
  // Built after the changes, so the reply already shows the new alias and photo address.
  return ok({ success: true, data: publicProfileOf(account, origin) });
}

/** PATCH /account/{email} of type "updateName": the account name. */
export function updateAccountName(
  state: StandInState,
  session: Session,
  email: string,
  body: Row,
): Reply {
  const account = requireSignedIn(session, state, email);
  const props = body.props as Row | undefined;
  // Missing props, a missing name and a name that is not text all become empty here and share the
  // refusal below with a name of blanks.
  const name = typeof props?.name === 'string' ? props.name.trim() : '';
  if (name === '') throw badRequest('name-required', 'props.name required', 'Ingresa tu nombre.');
  // Changes only the account name. The public profile prefers the alias and shows this name when
  // there is none.
  account.nameAccount = name;
  return ok({ success: true });
}

export function deleteProfilePhoto(state: StandInState, session: Session, email: string): Reply {
  const account = requireSignedIn(session, state, email);
  // Empty is the mark for no photo, so repeating the deletion changes nothing and still succeeds.
  account.picture = '';
  return ok({ success: true });
}

// ---- warranties ------------------------------------------------------------------------------------

const warrantyTotal = (entry: WarrantyRow) =>
  entry.articles.reduce((sum, article) => sum + article.price * article.amount, 0);

/**
 * The year stays text, which is why the filter converts the requested number to text before
 * comparing.
 */
const yearOf = (entry: WarrantyRow) => entry.date.slice(0, 4);

/**
 * Lists the choices for the year filter with the orders behind each. Orders of 2026, 2026, 2026
 * and 2025 give an entry for all with 4, then 2026 with 3 and 2025 with 1.
 */
function warrantyIntervals(entries: WarrantyRow[]) {
  // The Set leaves each year once. Four-digit years sort correctly as text, and reversing puts the
  // newest first.
  const years = [...new Set(entries.map(yearOf))].sort().reverse();
  return [
    { qvvalue: '1', qvtext: FIXTURE.timeIntervalLabels['1'] ?? 'Todas', total: entries.length },
    ...years.map((year) => ({
      qvvalue: year,
      qvtext: year,
      total: entries.filter((entry) => yearOf(entry) === year).length,
    })),
  ];
}

/**
 * An undefined field means that the filter was not asked for. That differs from a value which
 * narrows nothing, such as time 1, since given values are echoed in the reply.
 */
export type WarrantyQuery = {
  paged: Paging;
  time?: number;
  status?: number;
  search?: string;
  mostRecent: boolean;
};

/**
 * `time` 1 (or none) lists every order, a year that year's; `status` one status; `search` the
 * order number or an article's title; `mostRecent` newest first (otherwise the stored order).
 */
export function listWarranties(
  state: StandInState,
  session: Session,
  email: string,
  query: WarrantyQuery,
): Reply {
  const { warranties } = contentBookOf(requireSignedIn(session, state, email));
  // Trimmed and in lower case, so a search of blanks filters nothing and titles match in any case.
  const needle = query.search?.trim().toLowerCase() ?? '';
  // The three conditions must all hold, while the search needs only one hit: part of the order
  // number, so "4820" finds 4820455, or part of any article's title.
  let chosen = warranties.filter(
    (entry) =>
      (query.time === undefined || query.time === 1 || yearOf(entry) === String(query.time)) &&
      (query.status === undefined || entry.status === query.status) &&
      (needle === '' ||
        entry.number.includes(needle) ||
        entry.articles.some((article) => article.title.toLowerCase().includes(needle))),
  );
  // Sorting has to come before the page is cut, otherwise only the rows within a page would be in
  // order.
  if (query.mostRecent) chosen = [...chosen].sort((a, b) => b.date.localeCompare(a.date));
  const { rows, page: pageMeta } = page(chosen, query.paged);
  // Repeats the filters that were given, including time 1 even though it lists everything. The
  // search is returned as typed, not in its trimmed form.
  const filters: { type: string; value: unknown }[] = [];
  if (query.time !== undefined) filters.push({ type: 'time', value: query.time });
  if (query.status !== undefined) filters.push({ type: 'status', value: query.status });
  if (needle !== '') filters.push({ type: 'search', value: query.search });
  // The total is computed from the stored entry because the articles sent out lose their price.
  // The intervals count all the account's orders, not the chosen ones, so the numbers beside each
  // year stay put while filtering.
  return ok({
    data: rows.map((entry) => ({
      ...entry,
      total: warrantyTotal(entry),
      articles: entry.articles.map(({ price: _price, ...article }) => article),
    })),
    meta: { page: pageMeta, filters, timeIntervals: warrantyIntervals(warranties) },
  });
}

// ---- routes ----------------------------------------------------------------------------------------

async function formOf(c: AppContext) {
  const type = c.req.header('content-type') ?? '';
  // Tests only the start of the header, since the boundary parameter follows the type.
  if (!type.startsWith('multipart/form-data')) {
    throw badRequest('400', 'the profile is sent as multipart/form-data');
  }
  let form: FormData;
  try {
    // Parsing throws when the body does not match its boundary, and the catch turns that into a
    // 400 for the client.
    form = await c.req.formData();
  } catch {
    throw badRequest('400', 'the multipart body cannot be read');
  }
  const fields = new Map<string, FormValue>();
  // When a name occurs more than once, the last part wins, because each set replaces the one
  // before.
  form.forEach((value, name) => fields.set(name, value));
  return fields;
}

/**
 * Connects paths to the handlers above. The routes only gather input, and the handlers take plain
 * values, so they do not depend on the request context.
 */
export function accountContentRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const session = (c: { get(key: 'session'): Session }) => c.get('session');

  routes.get('/account/:email/questions', (c) =>
    send(c, listQuestions(state, session(c), accountEmail(c))),
  );
  routes.get('/account/:email/answers', (c) =>
    send(c, listAnswers(state, session(c), accountEmail(c))),
  );
  // The body is awaited before the handler starts, so the handler itself stays synchronous.
  routes.patch('/questions/:id/notification', async (c) =>
    send(c, setQuestionNotification(state, session(c), c.req.param('id'), await readJsonBody(c))),
  );
  routes.get('/account/:email/reviews', (c) =>
    send(c, listReviews(state, session(c), accountEmail(c), c.req.query('article'))),
  );
  // The paging is worked out as an argument, before the handler runs, so a bad page or size gives
  // 400 even when the session would also have been refused.
  routes.get('/account/:email/no-reviewed-articles', (c) =>
    send(
      c,
      listNonReviewed(
        state,
        session(c),
        accountEmail(c),
        paging((name) => c.req.query(name), DEFAULT_PAGE_SIZE),
      ),
    ),
  );
  routes.get('/account/:email/email-preferences', (c) =>
    send(c, listPreferences(state, session(c), accountEmail(c))),
  );
  routes.put('/account/:email/email-preferences', async (c) =>
    send(c, savePreferences(state, session(c), accountEmail(c), await readJsonBody(c))),
  );
  routes.get('/account/:email/downloads', (c) =>
    send(
      c,
      listDownloads(
        state,
        session(c),
        accountEmail(c),
        paging((name) => c.req.query(name), DOWNLOADS_PAGE_SIZE),
      ),
    ),
  );
  routes.get('/public/user/:userId', (c) =>
    send(c, getPublicProfile(state, c.req.param('userId'), originOf(c))),
  );
  // formOf is awaited before the session is compared with the account, so a body that is not
  // multipart gets 400 whoever sends it.
  routes.post('/account/:email/public-profile/update', async (c) =>
    send(
      c,
      await updatePublicProfile(state, session(c), accountEmail(c), await formOf(c), originOf(c)),
    ),
  );
  routes.delete('/account/:email/public-profile/picture', (c) =>
    send(c, deleteProfilePhoto(state, session(c), accountEmail(c))),
  );
  // Only the renaming; every other change of the account goes on to the account's own routes.
  routes.patch('/account/:email', async (c, next) => {
    const body = await readJsonBody(c);
    // Returning next() hands over the later handler's response. Hono runs matching handlers in the
    // order they were registered, so this one relies on being registered ahead of the account's
    // own PATCH route to catch the rename.
    if (body.type !== 'updateName') return next();
    return send(c, updateAccountName(state, session(c), accountEmail(c), body));
  });
  routes.get('/account/:email/warranties', (c) => {
    // Gives undefined for an absent or empty parameter, so that no filter is applied or echoed.
    // The fallback of 0 is never reached, as both of those cases are handled first.
    const number = (name: string) => {
      const raw = c.req.query(name);
      return raw === undefined || raw === '' ? undefined : queryNumber(raw, name, 0);
    };
    // Only the exact text "true" turns on newest first; anything else keeps the stored order
    // without an error.
    return send(
      c,
      listWarranties(state, session(c), accountEmail(c), {
        paged: paging((name) => c.req.query(name), DEFAULT_PAGE_SIZE),
        time: number('time'),
        status: number('status'),
        search: c.req.query('search'),
        mostRecent: c.req.query('mostRecent') === 'true',
      }),
    );
  });
  return routes;
}
