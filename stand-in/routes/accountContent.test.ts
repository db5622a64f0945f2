import { JORGE, MARIANA, ORIGIN, SOFIA, field, firstError, testStandIn } from '../testing';
import { MAX_PHOTO_BYTES, PREFERENCE_IDS } from './accountContent';

/**
 * Expects a leading slash in the path, since none is added between the version prefix and it.
 */
const api = (path: string) => `/api/v0.1${path}`;
/**
 * The e-mail is encoded so that it stays one path segment, with "@" becoming "%40". The rest is
 * appended as it is, which lets callers put a query string in it.
 */
const account = (email: string, rest = '') => api(`/account/${encodeURIComponent(email)}${rest}`);

/**
 * The listings answer with rows and paging details in this shape, but the preferences answer with
 * a bare array and are cast separately.
 */
type List = { data: Record<string, unknown>[]; meta: Record<string, unknown> };

async function signedIn(who: { email: string; password: string } = MARIANA) {
  const standIn = testStandIn();
  const bearer = await standIn.signedInSession(who.email, who.password);
  const get = async (path: string) => standIn.call('GET', path, { bearer });
  return { ...standIn, bearer, get };
}

/** A multipart request through the app, as the profile form sends it. */
async function postForm(
  app: ReturnType<typeof testStandIn>['app'],
  path: string,
  bearer: string,
  form: FormData,
) {
  // Goes to the app directly so that the body can be a FormData. No content-type is set here: the
  // request derives it from the form together with the boundary, and a hand-written header would
  // lack that boundary.
  const response = await app.request(`${ORIGIN}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${bearer}` },
    body: form,
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe('per-account content', () => {
  // The first column only completes the test title; the second is the path suffix under the
  // account. A new listing that belongs to one account gets the same four checks by adding a row.
  it.each([
    ['questions', '/questions'],
    ['answers', '/answers'],
    ['reviews', '/reviews'],
    ['products not reviewed', '/no-reviewed-articles'],
    ['preferences', '/email-preferences'],
    ['downloads', '/downloads'],
    ['warranties', '/warranties'],
  ])("answers the %s only to the account's own session", async (_, rest) => {
    const { call, get, openSession, signedInSession } = await signedIn();
    expect((await get(account(MARIANA.email, rest))).status).toBe(200);

    const other = await signedInSession(SOFIA.email, SOFIA.password);
    const refused = await call('GET', account(MARIANA.email, rest), { bearer: other });
    expect([refused.status, firstError(refused.json)?.code]).toEqual([401, '2']);

    // An opened session that never signed in must be refused like a request with no bearer at all,
    // which the last expectation covers.
    const anonymous = await openSession();
    const signedOut = await call('GET', account(MARIANA.email, rest), { bearer: anonymous });
    expect(signedOut.status).toBe(401);
    expect((await call('GET', account(MARIANA.email, rest))).status).toBe(401);
  });

  it('lists questions and answers with their articles, and reviews of one article', async () => {
    const { get } = await signedIn();
    const questions = (await get(account(MARIANA.email, '/questions'))).json as List;
    expect(questions.data).toHaveLength(3);
    // articleTitle is not asserted as stored data: it is joined in from the catalogue by the row's
    // article id when the list is built.
    expect(questions.data[0]).toMatchObject({
      id: '5f9c21a7e3b04',
      send_notification: 1,
      articleTitle: expect.stringContaining('RTX 4070 SUPER'),
    });
    const answers = (await get(account(MARIANA.email, '/answers'))).json as List;
    expect(answers.data.map((row) => row.questionId)).toEqual(['41d7b2e9c6a05', '52e8c3fa7d1b6']);

    // The article parameter narrows the reviews to those whose articleId equals it.
    const reviews = (await get(account(MARIANA.email, '/reviews?article=de0af91bb2245'))).json;
    expect((reviews as List).data.map((row) => row.title)).toEqual(['Rapidísimo']);
  });

  it('turns the e-mails about a question on and off for its author only', async () => {
    const { call, bearer, signedInSession, get } = await signedIn();
    const path = api('/questions/6a0d3e8b1c7f2/notification');

    // The flag goes in as the text "1" and comes back as the number 1, which is also how the list
    // shows it afterwards.
    const on = await call('PATCH', path, { bearer, body: { notification: '1' } });
    expect(on.json).toEqual({ data: { id: '6a0d3e8b1c7f2', send_notification: 1 } });
    const listed = (await get(account(MARIANA.email, '/questions'))).json as List;
    expect(listed.data.find((row) => row.id === '6a0d3e8b1c7f2')?.send_notification).toBe(1);

    // The number 1 is refused because the handler compares strictly with the texts "1" and "0".
    expect((await call('PATCH', path, { bearer, body: { notification: 1 } })).status).toBe(400);
    const other = await signedInSession(SOFIA.email, SOFIA.password);
    // The body is valid here, so the 404 comes from the lookup: the question is in neither Sofia's
    // own list nor among those she asked in the questions service.
    const foreign = await call('PATCH', path, { bearer: other, body: { notification: '0' } });
    expect(foreign.status).toBe(404);
  });

  it('turns the e-mails on and off for the author of a question of the questions service', async () => {
    const { call, bearer, signedInSession } = await signedIn();
    // This id is found through the second lookup, in the questions service, where the row's
    // user_id must match the signed-in account.
    const path = api('/questions/mq0002/notification');
    const on = await call('PATCH', path, { bearer, body: { notification: '1' } });
    expect(on.json).toEqual({ data: { id: 'mq0002', send_notification: 1 } });
    // Reads the question back through the service's own address to show that the change landed on
    // the row that service serves, not on a copy for the account pages.
    const summary = await call('GET', '/services/v2/questions-answers/questions/mq0002');
    expect(summary.json).toMatchObject({ data: { attributes: { send_notification: 1 } } });

    const other = await signedInSession(SOFIA.email, SOFIA.password);
    const foreign = await call('PATCH', path, { bearer: other, body: { notification: '0' } });
    expect(foreign.status).toBe(404);
  });

  it('pages the products not reviewed, with their prices as currency texts', async () => {
    const { get } = await signedIn();
    // 999 is the largest page size accepted. With 4 products, 0 + 999 is not below 4, so next is
    // null.
    const all = (
      await get(account(MARIANA.email, '/no-reviewed-articles?page[number]=1&page[size]=999'))
    ).json as List;
    expect(all.meta).toEqual({ page: { current: 1, size: 999, next: null }, totalItems: 4 });
    // An exact comparison, so an extra catalogue field leaking into the row would fail it. The
    // price is the catalogue's formatted text under another name.
    expect(all.data[0]).toEqual({
      id: '6ff9beea3d789',
      title: 'SSD Kingston NV3 NVMe, 1TB, PCI Express 4.0, M.2',
      picture: '/storage/articles/SSD-KING-NV3-1TB/M/1.png',
      price: '$1,199.00',
    });
    // Three of the 4 products fit, and 0 + 3 is below 4, so next names page 2. The page number is
    // left out to cover its default of 1.
    const first = (await get(account(MARIANA.email, '/no-reviewed-articles?page[size]=3')))
      .json as List;
    expect([first.data.length, (first.meta.page as { next: unknown }).next]).toEqual([3, 2]);
    expect((await get(account(MARIANA.email, '/no-reviewed-articles?page[size]=x'))).status).toBe(
      400,
    );
  });

  it('saves the whole selection of preferences and refuses unknown lists', async () => {
    const { call, bearer, get } = await signedIn(JORGE);
    const path = account(JORGE.email, '/email-preferences');
    const before = (await get(path)).json as { id: string; selected: boolean }[];
    // The listing follows the order of the default preferences, so the ids can be compared as a
    // sequence.
    expect(before.map((row) => row.id)).toEqual(PREFERENCE_IDS);
    // Jorge starts with nothing selected, which makes the single selected row after the PUT
    // attributable to it.
    expect(before.every((row) => !row.selected)).toBe(true);

    const saved = await call('PUT', path, { bearer, body: { lists: ['64adbe81a617f'] } });
    expect(saved.status).toBe(200);
    const after = (await get(path)).json as { id: string; selected: boolean }[];
    expect(after.filter((row) => row.selected).map((row) => row.id)).toEqual(['64adbe81a617f']);

    // A well-formed list with an unknown id gets its own code, while a value that is not a list
    // fails the earlier shape check.
    const unknown = await call('PUT', path, { bearer, body: { lists: ['nope'] } });
    expect([unknown.status, firstError(unknown.json)?.code]).toEqual([400, 'unknown-list']);
    expect((await call('PUT', path, { bearer, body: { lists: 'x' } })).status).toBe(400);
  });

  it('pages the downloads five at a time unless a size is asked', async () => {
    const { get } = await signedIn();
    // Seven downloads in all: the first page holds 5 and, as 0 + 5 is below 7, points to page 2.
    // That page holds the remaining 2, and 5 + 5 is not below 7, so its next is null.
    const first = (await get(account(MARIANA.email, '/downloads'))).json as List;
    expect(first.data).toHaveLength(5);
    expect(first.meta.page).toEqual({ current: 1, size: 5, next: 2 });
    const second = (await get(account(MARIANA.email, '/downloads?page[number]=2'))).json as List;
    expect(second.data.map((row) => (row.esd as { status: string }).status)).toEqual([
      'invalid',
      '',
    ]);
    expect((second.meta.page as { next: unknown }).next).toBeNull();
  });

  it('filters the warranties by year, status and search, and counts the intervals', async () => {
    const { get } = await signedIn();
    const path = account(MARIANA.email, '/warranties');
    const all = (await get(path)).json as List;
    // Without mostRecent the rows keep their stored order.
    expect(all.data.map((row) => row.number)).toEqual(['4820455', '4817310', '4809127', '4796583']);
    // total is worked out from the price and amount of the articles when the list is built.
    expect(all.data[0]).toMatchObject({
      id: '3e6b9d2a0c7f4',
      total: 4398,
      status: 4,
      emailSent: 1,
    });
    // The interval "1" stands for all orders, so its total of 4 equals the 3 of 2026 plus the 1 of
    // 2025. Years come newest first.
    expect(all.meta).toMatchObject({
      filters: [],
      timeIntervals: [
        { qvvalue: '1', qvtext: 'Todas', total: 4 },
        { qvvalue: '2026', qvtext: '2026', total: 3 },
        { qvvalue: '2025', qvtext: '2025', total: 1 },
      ],
    });

    const numbers = async (query: string) =>
      ((await get(`${path}?${query}`)).json as List).data.map((row) => row.number);
    expect(await numbers('time=2025')).toEqual(['4796583']);
    // time=1 lifts the year restriction, so status 4 finds orders of both years.
    expect(await numbers('time=1&status=4')).toEqual(['4820455', '4796583']);
    expect(await numbers('search=laptop')).toEqual(['4809127']);
    // The size of 2 is applied after filtering and sorting, so these are the two newest of all the
    // orders.
    expect(await numbers('mostRecent=true&page[size]=2')).toEqual(['4820455', '4817310']);
    // The filter is echoed as the number 2026, although it arrived as text.
    expect(((await get(`${path}?time=2026`)).json as List).meta.filters).toEqual([
      { type: 'time', value: 2026 },
    ]);
  });
});

describe('public profile', () => {
  it('is read by user id by any session, with the alias as name and a no-photo address', async () => {
    const { call, openSession } = testStandIn();
    // This session is not signed in, which is enough for reading a public profile.
    const bearer = await openSession();
    const mariana = await call('GET', api('/public/user/100231'), { bearer });
    expect(mariana.json).toMatchObject({
      name: 'MarianaLH',
      picture: `${ORIGIN}/cdn/storage/avatars/100231.png`,
      ranking: 12,
      genre: 'Mujer',
      profile_value: 'gamer',
    });
    const jorge = await call('GET', api('/public/user/100498'), { bearer });
    // Jorge has no photo at the start, so the fallback path is used and made absolute with the
    // request's origin.
    expect(field(jorge.json, 'picture')).toBe(`${ORIGIN}/cdn/storage/avatars/no-picture.png`);
    expect((await call('GET', api('/public/user/999'), { bearer })).status).toBe(404);
    expect((await call('GET', api('/public/user/abc'), { bearer })).status).toBe(404);
  });

  it('takes the form with a photo as a file part and changes the record', async () => {
    const { app, bearer, call } = await signedIn(JORGE);
    const form = new FormData();
    form.append('sex', 'M');
    form.append('alias', 'JorgeRC');
    form.append('profile', 'developer');
    form.append('location', 'Cholula, Puebla');
    // Zero-filled bytes are enough, as the handler's checks look at the part's type and size.
    form.append('file', new Blob([new Uint8Array(2048)], { type: 'image/jpeg' }), 'a.jpeg');

    const saved = await postForm(app, account(JORGE.email, '/public-profile/update'), bearer, form);

    expect(saved.status).toBe(200);
    // The form's short values are translated: "M" is stored as "Hombre", and "developer" also
    // brings its label. The photo address ends in -1 because it is this account's first upload.
    expect(field(saved.json, 'data')).toMatchObject({
      name: 'JorgeRC',
      genre: 'Hombre',
      profile: 'Desarrollador',
      profile_value: 'developer',
      location: 'Cholula, Puebla',
      picture: `${ORIGIN}/cdn/storage/avatars/100498-1.jpg`,
    });
    // The photo belongs to the account record itself, so the account route must show it too.
    const record = (await call('GET', account(JORGE.email), { bearer })).json;
    expect(field(record, 'picture')).toBe(`${ORIGIN}/cdn/storage/avatars/100498-1.jpg`);

    await call('DELETE', account(JORGE.email, '/public-profile/picture'), { bearer });
    // The account record shows an empty picture after the deletion; the no-photo address is filled
    // in only when the public profile is built.
    expect(field((await call('GET', account(JORGE.email), { bearer })).json, 'picture')).toBe('');
  });

  // One byte over the limit is the smallest size refused, so the first row pins the boundary.
  it.each([
    ['a photo over 1 MB', new Blob([new Uint8Array(MAX_PHOTO_BYTES + 1)], { type: 'image/png' })],
    ['a photo of another type', new Blob([new Uint8Array(10)], { type: 'image/gif' })],
    ['a photo sent as text', 'not a file'],
  ])('refuses %s', async (_, file) => {
    const { app, bearer } = await signedIn(JORGE);
    const form = new FormData();
    // Text has to be appended without a file name, because FormData accepts that third argument
    // only with a Blob.
    if (typeof file === 'string') form.append('file', file);
    else form.append('file', file, 'photo');
    const refused = await postForm(
      app,
      account(JORGE.email, '/public-profile/update'),
      bearer,
      form,
    );
    expect(refused.status).toBe(400);
  });

  it('refuses a form for another account and a body that is not multipart', async () => {
    const { app, bearer, call } = await signedIn(JORGE);
    const form = new FormData();
    form.append('alias', 'Otro');
    // The form itself is valid, so the refusal comes from comparing the address in the path with
    // the session's account.
    const foreign = await postForm(
      app,
      account(MARIANA.email, '/public-profile/update'),
      bearer,
      form,
    );
    expect(foreign.status).toBe(401);
    // call sends this body as JSON, which is turned down by its content type before any field is
    // read.
    const json = await call('POST', account(JORGE.email, '/public-profile/update'), {
      bearer,
      body: { alias: 'x' },
    });
    expect(json.status).toBe(400);
  });

  it('renames the account and leaves every other change to the account routes', async () => {
    const { call, bearer } = await signedIn(JORGE);
    const renamed = await call('PATCH', account(JORGE.email), {
      bearer,
      body: { type: 'updateName', props: { name: 'Jorge Ramírez Cruz' } },
    });
    expect(renamed.status).toBe(200);
    const record = (await call('GET', account(JORGE.email), { bearer })).json;
    // The rename changes nameAccount; the alias shown on the public profile is a separate field.
    expect(field(record, 'nameAccount')).toBe('Jorge Ramírez Cruz');

    // A name of blanks is trimmed to nothing and counts as missing.
    const empty = await call('PATCH', account(JORGE.email), {
      bearer,
      body: { type: 'updateName', props: { name: ' ' } },
    });
    expect(empty.status).toBe(400);
    // The rename handler never answers with this code, so seeing it proves that the request went
    // on to the next matching route.
    const other = await call('PATCH', account(JORGE.email), {
      bearer,
      body: {
        type: 'changePassword',
        props: { oldPassword: 'mal', password: 'a', confirmPassword: 'a' },
      },
    });
    expect(firstError(other.json)?.code).toBe('wrong-password');
  });
});
