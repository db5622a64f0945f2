import { isAxiosError } from 'axios';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import type * as SessionModule from '@/core/session/session';

import type * as DownloadsModule from './downloads';
import type * as ProfileModule from './profile';
import type * as QnaModule from './qna';
import type * as ReviewsModule from './reviews';
import type * as SettingsModule from './settings';
import type * as WarrantiesModule from './warranties';

// Jest moves this call above the imports, so the factory loads the kit itself through
// requireActual instead of using the imported names, which may not be bound yet when it runs.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MARIANA = {
  email: 'mariana.lopez@example.mx',
  token: '3c843e323f8c47001a189ed11d70762359114fb6',
  id: 100231,
};
/**
 * The @ is written as %40 by hand, so the expected paths do not depend on the encoding helper that
 * the services use.
 */
const ACCOUNT = apiPath('/account/mariana.lopez%40example.mx');

/**
 * These stay undefined until beforeAll has run. Code that runs while the tests are being
 * collected, such as the it.each tables, may use them only inside a function that is called later.
 */
let standIn: TestStandIn;
let session: typeof SessionModule;
let qna: typeof QnaModule;
let reviews: typeof ReviewsModule;
let settings: typeof SettingsModule;
let downloads: typeof DownloadsModule;
let profile: typeof ProfileModule;
let warranties: typeof WarrantiesModule;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  qna = jest.requireActual<typeof QnaModule>('./qna');
  reviews = jest.requireActual<typeof ReviewsModule>('./reviews');
  settings = jest.requireActual<typeof SettingsModule>('./settings');
  downloads = jest.requireActual<typeof DownloadsModule>('./downloads');
  profile = jest.requireActual<typeof ProfileModule>('./profile');
  warranties = jest.requireActual<typeof WarrantiesModule>('./warranties');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // Puts back what earlier tests changed, such as cleared preferences or a deleted photo. It comes
  // before the session and login calls so that these act on the fresh state.
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  await session.loginUser(MARIANA.email, MARIANA.token);
  // Only what the test itself sends.
  standIn.state.requests.clear();
});

/**
 * The root path stands for every request. With an empty log, at(-1) gives undefined, which becomes
 * null.
 */
const lastRequest = async () => (await standIn.requests(apiPath('/'))).at(-1) ?? null;
const requestsTo = (path: string) => standIn.requests(apiPath(path));

type Call = () => Promise<unknown>;

describe('requests', () => {
  // Each row holds the test name, the call, and the parts of the request to compare. A part left
  // out is not checked: the getSettings row says nothing about its query. Query values are
  // expected as text because they are read from the address, so pageNumber 2 appears as '2'. The
  // warranties rows also fix what is dropped: mostRecent false and a time of NaN send no
  // parameter, while mostRecent true is sent as 'true'.
  const rows: [string, Call, Record<string, unknown>][] = [
    [
      'getUserQuestions',
      () => qna.getUserQuestions(MARIANA.email),
      { method: 'GET', path: `${ACCOUNT}/questions`, query: {} },
    ],
    [
      'getUserAnswers',
      () => qna.getUserAnswers(MARIANA.email),
      { method: 'GET', path: `${ACCOUNT}/answers`, query: {} },
    ],
    [
      'createQuestionNotification',
      () => qna.createQuestionNotification('6a0d3e8b1c7f2', { notification: '1' }),
      {
        method: 'PATCH',
        path: apiPath('/questions/6a0d3e8b1c7f2/notification'),
        body: { notification: '1' },
      },
    ],
    [
      'getUserReviews of one article',
      () => reviews.getUserReviews(MARIANA.email, 'de0af91bb2245'),
      { method: 'GET', path: `${ACCOUNT}/reviews`, query: { article: 'de0af91bb2245' } },
    ],
    [
      'getUserReviews of all',
      () => reviews.getUserReviews(MARIANA.email),
      { method: 'GET', path: `${ACCOUNT}/reviews`, query: {} },
    ],
    [
      'getNonReviewedProducts',
      () => reviews.getNonReviewedProducts(MARIANA.email, 2),
      {
        method: 'GET',
        path: `${ACCOUNT}/no-reviewed-articles`,
        query: { 'page[number]': '2', 'page[size]': '999' },
      },
    ],
    [
      'getSettings',
      () => settings.getSettings(MARIANA.email),
      { method: 'GET', path: `${ACCOUNT}/email-preferences` },
    ],
    [
      'updatePreferences',
      () => settings.updatePreferences(MARIANA.email, { lists: ['57ec4aef63a8c'] }),
      {
        method: 'PUT',
        path: `${ACCOUNT}/email-preferences`,
        body: { lists: ['57ec4aef63a8c'] },
      },
    ],
    [
      'getDownloads without options',
      () => downloads.getDownloads(MARIANA.email),
      { method: 'GET', path: `${ACCOUNT}/downloads`, query: {} },
    ],
    [
      'getDownloads of a page',
      () => downloads.getDownloads(MARIANA.email, { pageNumber: 2, pageSize: 5 }),
      { method: 'GET', query: { 'page[number]': '2', 'page[size]': '5' } },
    ],
    [
      'getPublicProfile, on a path without a leading slash',
      () => profile.getPublicProfile(MARIANA.id),
      { method: 'GET', path: apiPath('/public/user/100231') },
    ],
    [
      'updateAccountName',
      () => profile.updateAccountName(MARIANA.email, { name: 'Mariana López' }),
      {
        method: 'PATCH',
        path: ACCOUNT,
        body: { type: 'updateName', props: { name: 'Mariana López' } },
      },
    ],
    [
      'deleteAccountProfilePhoto',
      () => profile.deleteAccountProfilePhoto(MARIANA.email),
      { method: 'DELETE', path: `${ACCOUNT}/public-profile/picture` },
    ],
    [
      'getUserWarranties without options',
      () => warranties.getUserWarranties(MARIANA.email),
      { method: 'GET', path: `${ACCOUNT}/warranties`, query: {} },
    ],
    [
      'getUserWarranties with mostRecent false',
      () =>
        warranties.getUserWarranties(MARIANA.email, {
          filters: { time: 2026, status: 4, search: 'ssd', mostRecent: false },
          pagination: { pageNumber: 1, pageSize: 10 },
        }),
      {
        query: {
          'page[number]': '1',
          'page[size]': '10',
          time: '2026',
          status: '4',
          search: 'ssd',
        },
      },
    ],
    [
      'getUserWarranties with mostRecent true and no time',
      () =>
        warranties.getUserWarranties(MARIANA.email, {
          filters: { time: Number.NaN, mostRecent: true },
        }),
      { query: { mostRecent: 'true' } },
    ],
  ];

  it.each(rows)('%s', async (_, call, expected) => {
    await call();
    // If the call sent nothing, request is null, each picked part becomes undefined, and the
    // comparison fails instead of throwing on a null.
    const request = (await lastRequest()) as Record<string, unknown> | null;
    // Each named part exactly: a query of {} means that no parameter was sent.
    const sent = Object.fromEntries(Object.keys(expected).map((key) => [key, request?.[key]]));
    expect(sent).toEqual(expected);
  });
});

describe('answers', () => {
  it('gives the products not reviewed with their currency texts and counts', async () => {
    const page = await reviews.getNonReviewedProducts(MARIANA.email, 1);
    // The four items fit in one page because the service asks for a page size of 999, so next is
    // null.
    expect(page.meta).toMatchObject({ page: { next: null }, totalItems: 4 });
    expect(page.data[1]).toEqual({
      id: 'e41894c919c66',
      title: 'Mouse Gamer Logitech Óptico G502 HERO, Alámbrico, USB, 25.600DPI, Negro',
      picture: '/storage/articles/MOU-LOGI-G502-HERO/M/1.png',
      price: '$899.00',
    });
  });

  it('gives the preferences as a list with both channels', async () => {
    const list = await settings.getSettings(MARIANA.email);
    // The filter keeps the order of the list, so this also fixes that the push entry comes after
    // the two e-mail lists.
    expect(list.filter((entry) => entry.selected).map((entry) => entry.id)).toEqual([
      '57ec4aef63a8c',
      '6155f0c2a8e41',
      settings.PUSH_NOTIFICATION_PREFERENCE_ID,
    ]);
    // Comparing sets ignores order and repeats: both channels must occur, and no third one may.
    expect(new Set(list.map((entry) => entry.channel))).toEqual(
      new Set(['email', 'push_notification']),
    );
    // An empty list clears every choice, the push entry included. The settings are then read
    // again, since the status alone would not show that the change was stored.
    const response = await settings.updatePreferences(MARIANA.email, { lists: [] });
    expect(response.status).toBe(200);
    expect((await settings.getSettings(MARIANA.email)).some((entry) => entry.selected)).toBe(false);
  });

  it('gives the downloads page by page until there is no next', async () => {
    const first = await downloads.getDownloads(MARIANA.email);
    expect(first.meta.page.next).toBe(2);
    const second = await downloads.getDownloads(MARIANA.email, { pageNumber: 2 });
    // The last page carries null here, the value that useDownloads turns into undefined to end its
    // paging.
    expect(second.meta.page.next).toBeNull();
    const all = [...first.data, ...second.data];
    // The seven entries are spread over both pages, so the total is right only if the second
    // request really asked for page 2.
    expect(all).toHaveLength(7);
    expect(all[0]?.esd).toMatchObject({
      status: 'activated',
      statusText: 'Activado',
      productKey: 'QV7KD-8M3PX-T4WZR-6HJ2N-C9BYF',
    });
  });

  it('gives the public profile, and the no-photo address is recognised', async () => {
    const record = await profile.getPublicProfile(MARIANA.id);
    expect(record).toMatchObject({ name: 'MarianaLH', ranking: 12, genre: 'Mujer' });
    expect(profile.isNoPhotoAddress(record.picture)).toBe(false);
    // The photo is deleted between two reads of the same profile, so the picture address must
    // change from a real photo to one that isNoPhotoAddress accepts.
    await profile.deleteAccountProfilePhoto(MARIANA.email);
    expect(profile.isNoPhotoAddress((await profile.getPublicProfile(MARIANA.id)).picture)).toBe(
      true,
    );
  });

  // The rows mark the edges of the match: upper case counts as well, but a file name that merely
  // begins with "no", such as nopal.png, is still a photo.
  it.each([
    ['https://cdn.example.mx/avatars/no-pic.png', true],
    ['https://cdn.example.mx/avatars/NO-IMAGE.jpg', true],
    ['https://cdn.example.mx/avatars/noimg.jpg', true],
    ['https://cdn.example.mx/avatars/100231.png', false],
    ['https://cdn.example.mx/avatars/nopal.png', false],
  ])('the photo address %s stands for no photo: %s', (address, none) => {
    expect(profile.isNoPhotoAddress(address)).toBe(none);
  });

  it('gives the warranties with totals, statuses and time intervals', async () => {
    const page = await warranties.getUserWarranties(MARIANA.email, {
      filters: { time: 2026, mostRecent: true },
    });
    // Totals must arrive as numbers, 4398 and not '4,398'; a text total is rejected in the
    // malformed-reply table below.
    expect(page.data.map((entry) => [entry.number, entry.total, entry.status])).toEqual([
      ['4820455', 4398, 4],
      ['4817310', 2948, 3],
      ['4809127', 24198, 2],
    ]);
    expect(page.meta.filters).toEqual([{ type: 'time', value: 2026 }]);
    // The interval for all times counts 4 although the page filtered to 2026 holds 3 warranties,
    // so these totals do not follow the time filter.
    expect(page.meta.timeIntervals?.[0]).toEqual({ qvvalue: '1', qvtext: 'Todas', total: 4 });
    const aig = page.data[0]?.articles.find(
      (article) => article.type === warranties.AIG_WARRANTY_TYPE,
    );
    // dataUser is a record whose keys are not fixed here, so its first value is taken. If the
    // article is missing, the fallback {} yields undefined and the matcher fails, rather than
    // Object.values throwing.
    expect(Object.values(aig?.orderarticles[0]?.dataUser ?? {})[0]).toMatchObject({
      data: { telefono: '5512345678' },
    });
  });
});

describe('the profile form', () => {
  // The base64 part has 56 characters, two of them padding: 14 groups of 3 bytes less 2 make 40
  // bytes, the size expected of the file part below.
  const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

  it('sends a file part for the photo and text parts for the rest', async () => {
    // note is undefined and must leave no part at all. FormData would turn it into the text
    // 'undefined', and the exact comparison of the body would then fail.
    const response = await profile.updatePublicProfile(MARIANA.email, {
      sex: 'F',
      alias: 'MarianaLH',
      profile: 'gamer',
      location: 'Coyoacán, Ciudad de México',
      file: { uri: PHOTO, type: 'image/jpeg', name: '7f1c2b9e.jpeg' },
      note: undefined,
    });

    expect(response.status).toBe(200);
    const [request] = await requestsTo('/account/mariana.lopez%40example.mx/public-profile');
    // The boundary has to be in the header, because the server needs it to split the body into
    // parts.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toEqual({
      sex: 'F',
      alias: 'MarianaLH',
      profile: 'gamer',
      location: 'Coyoacán, Ciudad de México',
      file: { name: '7f1c2b9e.jpeg', type: 'image/jpeg', size: 40 },
    });
    expect((await profile.getPublicProfile(MARIANA.id)).location).toBe(
      'Coyoacán, Ciudad de México',
    );
  });

  it('sends the fields alone as text parts', async () => {
    // Empty texts are values and are sent as empty parts, unlike an undefined field, which is left
    // out.
    await profile.updatePublicProfile(MARIANA.email, { name: 'Mariana', alias: '', sex: '' });
    const [request] = await requestsTo('/account/mariana.lopez%40example.mx/public-profile');
    expect(request?.body).toEqual({ name: 'Mariana', alias: '', sex: '' });
  });
});

describe('refusals and failures', () => {
  // The path is built before the request is made, and an empty e-mail is refused at that point, so
  // each of these calls must fail without reaching the server.
  it.each<[string, () => Promise<unknown>]>([
    ['getUserQuestions', () => qna.getUserQuestions('')],
    ['getNonReviewedProducts', () => reviews.getNonReviewedProducts('', 1)],
    ['getSettings', () => settings.getSettings('')],
    ['updatePreferences', () => settings.updatePreferences('', { lists: [] })],
    ['getDownloads', () => downloads.getDownloads('')],
    ['updatePublicProfile', () => profile.updatePublicProfile('', { alias: 'x' })],
    ['getUserWarranties', () => warranties.getUserWarranties('')],
  ])('%s without an e-mail rejects and sends nothing', async (_, call) => {
    // call() runs before expect sees its result, so a service that threw directly instead of
    // returning a rejected promise would fail this test.
    await expect(call()).rejects.toThrow('A path segment must not be empty');
    expect(await requestsTo('/')).toEqual([]);
  });

  it('puts the e-mail and ids into the paths as one encoded segment each', () => {
    expect(qna.qnaPaths.questions('a/../b?c@x.mx')).toBe(
      '/account/a%2F..%2Fb%3Fc%40x.mx/questions',
    );
    expect(qna.qnaPaths.questionsNotifications('1/../2')).toBe(
      '/questions/1%2F..%2F2/notification',
    );
    expect(profile.profilePaths.all('7#x')).toBe('public/user/7%23x');
    expect(warranties.warrantiesPaths.create('a@x.mx', 'w/1')).toBe(
      '/account/a%40x.mx/warranties/w%2F1',
    );
  });

  // Each row gives the test name, the path whose reply is replaced, the call, the faulty reply and
  // the expected message. The message leads to the exact member, as in answer.data[0].price, and
  // says what was found there. In the downloads row esd is empty, so the first member of its
  // shape, id, is the one named.
  it.each<[string, string, () => Promise<unknown>, unknown, string]>([
    [
      'products not reviewed whose price is a number',
      '/account/mariana.lopez%40example.mx/no-reviewed-articles',
      () => reviews.getNonReviewedProducts(MARIANA.email, 1),
      { merge: { data: [{ id: 'a', title: 't', picture: 'p', price: 899 }] } },
      'answer.data[0].price must be a text, not a number',
    ],
    [
      'preferences that are a record',
      '/account/mariana.lopez%40example.mx/email-preferences',
      () => settings.getSettings(MARIANA.email),
      { json: { data: [] } },
      'preferences must be a list, not a record',
    ],
    [
      'downloads without a status flag of the code',
      '/account/mariana.lopez%40example.mx/downloads',
      () => downloads.getDownloads(MARIANA.email),
      {
        json: {
          data: [{ title: 't', picture: 'p', articleId: 1, sku: 's', amount: 1, esd: {} }],
          meta: { page: {} },
        },
      },
      'downloads.data[0].esd.id must be a text or a number, not missing',
    ],
    [
      'a profile without a name',
      '/public/user/100231',
      () => profile.getPublicProfile(MARIANA.id),
      { json: { picture: 'x' } },
      'profile.name must be a text, not missing',
    ],
    [
      'warranties whose total is a text',
      '/account/mariana.lopez%40example.mx/warranties',
      () => warranties.getUserWarranties(MARIANA.email),
      {
        json: {
          data: [
            { id: 1, number: 2, date: 'd', total: '4,398', status: 4, emailSent: 1, articles: [] },
          ],
          meta: { page: {} },
        },
      },
      'warranties.data[0].total must be a number, not a string',
    ],
    [
      'questions without a list',
      '/account/mariana.lopez%40example.mx/questions',
      () => qna.getUserQuestions(MARIANA.email),
      { json: { data: 'none' } },
      'answer.data must be a list, not a string',
    ],
  ])('%s is reported and rejected', async (_, path, call, body, detail) => {
    // The report is expected here, so it is caught for the check below and kept out of the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await standIn.addFault({
        method: 'GET',
        path: apiPath(path),
        kind: 'body',
        ...(body as object),
      });
      // toThrow compares an error object by its message, so detail must give the whole message,
      // while the console check accepts it inside a longer text.
      await expect(call()).rejects.toThrow(new InvalidAnswerError(detail));
      expect(consoleError).toHaveBeenCalledWith(expect.stringContaining(detail), expect.anything());
    } finally {
      // Runs even when an expectation fails; otherwise console.error would stay silenced for the
      // tests that follow.
      consoleError.mockRestore();
    }
  });

  it('passes a refusal of the server on as the client error with its body', async () => {
    // The rejection is turned into a value so that its status and body can both be examined. Had
    // the call succeeded, failure would be the response, isAxiosError would give false, and the
    // checks would fail.
    const failure = await settings
      .updatePreferences(MARIANA.email, { lists: ['nope'] })
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(400);
    expect(isAxiosError(failure) && failure.response?.data).toMatchObject({
      errors: [{ code: 'unknown-list' }],
    });
  });
});
