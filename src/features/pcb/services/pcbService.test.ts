import { isAxiosError } from 'axios';

import { failureOf, apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { ASSEMBLY_SERVICE, categoriesNames } from '@/features/pcb/constants/categories';

import { JORGE, MARIANA } from '../../../../stand-in/testing';
import type * as PathsModule from './pcbPaths';
import type * as ServiceModule from './pcbService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let service: typeof ServiceModule;
let paths: typeof PathsModule;

beforeAll(() => {
  service = jest.requireActual<typeof ServiceModule>('./pcbService');
  // Loaded the same way as the service, since toBeInstanceOf compares classes by identity and
  // needs the same InvalidPcbPublicIdError that the service throws.
  paths = jest.requireActual<typeof PathsModule>('./pcbPaths');
  // Each of the two clients has an axios instance of its own, so both are handed over here.
  withNodeHttpAdapter(service.pcbService.api, service.pcbServiceV0_1.api);
});

const PCB = '/services/v2/pcb';
/**
 * Gives undefined for an error that is not from axios or that carries no response, so a dropped
 * connection cannot pass as a 404.
 */
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);
const lastRequest = async (prefix: string) => (await app.standIn.requests(prefix)).at(-1);

describe('a public id from a shared link', () => {
  it('reaches the configuration as one path segment', async () => {
    const answer = await service.pcbService.getConfiguration('cfg-jorge-intel');
    expect(answer.data.attributes).toMatchObject({ name: 'Intel sin gráficos' });
    expect((await lastRequest(PCB))?.path).toBe(`${PCB}/configurations/public/cfg-jorge-intel`);
  });

  // Each text holds something outside letters, digits, "-" and "_", or falls short of the minimum
  // length. The "%" in the encoded slash is refused as a character, so nothing has to be decoded
  // first.
  it.each([
    ['a step up the path', '../../components'],
    ['a further segment', 'cfg-jorge-intel/extra'],
    ['a query of its own', 'cfg-jorge-intel?type=pcb'],
    ['a fragment', 'cfg#x'],
    ['an encoded slash', 'cfg%2F..'],
    ['a blank', 'cfg jorge'],
    ['nothing', ''],
  ])('is refused unsent when it holds %s', async (_, publicId) => {
    const before = (await app.standIn.requests(PCB)).length;
    const error = await failureOf(service.pcbService.getConfiguration(publicId));
    expect(error).toBeInstanceOf(paths.InvalidPcbPublicIdError);
    await app.signIn(MARIANA);
    const update = service.pcbService.updateConfiguration(
      { name: 'x', articles: [] },
      publicId,
      MARIANA.email,
    );
    expect(await failureOf(update)).toBeInstanceOf(paths.InvalidPcbPublicIdError);
    expect(await app.standIn.requests(PCB)).toHaveLength(before);
    expect(await app.standIn.requests(apiPath('/pcb'))).toHaveLength(0);
  });
});

describe('the PC-builder service', () => {
  it('reaches the micro-service without the bearer of a signed-in user', async () => {
    await app.signIn(MARIANA);
    const answer = await service.pcbService.getComponents();
    expect(answer.data).toHaveLength(17);
    // Accepts a missing header as well as an empty one; either way no bearer was sent.
    expect((await lastRequest(PCB))?.headers.authorization ?? '').toBe('');
  });

  it('loads a category with the selection in bracket form', async () => {
    const { cpu } = categoriesNames;
    const answer = await service.pcbService.getBuilder({
      retrieve: cpu,
      expert: 1,
      selected: { [cpu]: { eac2fee9d3c8c: 1 } },
    });
    expect(answer.data[0]?.attributes.articles.articles.length).toBeGreaterThan(0);
    // The nested selection travels as one key per article, and the numbers arrive as text: a
    // quantity of 1 is recorded as '1'.
    expect((await lastRequest(`${PCB}/builder`))?.query).toMatchObject({
      retrieve: cpu,
      expert: '1',
      [`selected[${cpu}][eac2fee9d3c8c]`]: '1',
    });
  });

  it('asks a gallery page by number and size, without empty prices', async () => {
    await service.pcbService.getGalleryFilters({ page: 2, pageSize: 12, sort: { score: 'desc' } });
    const { query } = (await lastRequest(`${PCB}/filters`))!;
    expect(query).toMatchObject({ 'page[number]': '2', 'page[size]': '12' });
    // Both prices are undefined in this call, and axios leaves undefined params out of the query.
    expect(Object.keys(query)).not.toEqual(expect.arrayContaining(['priceMin']));
    expect(Object.keys(query)).not.toContain('priceMax');
  });

  // With assembly, the article carries the `assembly` parameter and the assembly service is added
  // as a second line; without it, one plain line goes to the ordinary basket.
  it.each([
    [true, '/checkout/basket/shadow'],
    [false, '/checkout/basket'],
  ])('posts a build with assembly %s to %s as type "pcb"', async (isAssembly, path) => {
    await app.signIn(MARIANA);
    await service.pcbService.addToBasket(
      [
        {
          id: 'e46324a4055b1',
          amount: 1,
          ...(isAssembly ? { additionalParameters: { assembly: 1 as const } } : {}),
        },
        ...(isAssembly ? [{ id: ASSEMBLY_SERVICE.id, amount: 1 }] : []),
      ],
      isAssembly,
    );
    const request = (await app.standIn.requests(apiPath('/checkout/basket'))).at(-1);
    expect(request).toMatchObject({ method: 'POST', path: apiPath(path), body: { type: 'pcb' } });
  });
});

describe('the configurations of the signed-in user', () => {
  beforeEach(() => app.signIn(MARIANA));

  it('lists the saved ones as cards and offers the next page', async () => {
    const answer = await service.pcbService.getUserConfigurations({
      user_id: MARIANA.email,
      'page[size]': 1,
    });
    expect(answer.data).toEqual([
      expect.objectContaining({
        name: 'PC Gamer AM5',
        publicId: 'cfg-mariana-am5',
        updateDate: '03/02/2025',
      }),
    ]);
    // With one card per page, Mariana's list spans two pages, so the first answer names page 2 as
    // both the next and the last.
    expect(answer.meta?.page).toEqual({ current: 1, last: 2, next: 2 });
  });

  it('reads the last edited at "users" and the last draft at "user"', async () => {
    const edited = await service.pcbService.getLastEdited(MARIANA.email);
    const draft = await service.pcbService.getLastDraft(MARIANA.email);
    expect(edited.data.attributes.public_id).toBe('cfg-mariana-draft');
    expect(draft.data.attributes.name).toBe('');
    const requested = (await app.standIn.requests(apiPath('/pcb/configurations'))).map(
      (r) => r.path,
    );
    // The reads were awaited one after the other, so the recorded order is fixed. The e-mail is
    // one encoded segment, its "@" written as "%40".
    expect(requested).toEqual([
      apiPath(`/pcb/configurations/users/${encodeURIComponent(MARIANA.email)}/last-edited`),
      apiPath(`/pcb/configurations/user/${encodeURIComponent(MARIANA.email)}/last`),
    ]);
  });

  it('creates a configuration, then deletes it by its record id', async () => {
    const created = await service.pcbService.postConfiguration(
      {
        name: 'Mi PC',
        articles: [{ componentId: categoriesNames.cpu, id: 'e46324a4055b1', quantity: 1 }],
      },
      MARIANA.email,
    );
    // The first `data` is the HTTP body, the second the configuration inside it. Its `id` is the
    // record id that the delete path takes.
    const { id, attributes } = created.data.data;
    expect(attributes.name).toBe('Mi PC');
    await service.pcbService.deleteConfiguration(id, MARIANA.email);
    expect(await lastRequest(apiPath('/pcb'))).toMatchObject({
      method: 'DELETE',
      path: apiPath(`/pcb/configurations/${id}/${encodeURIComponent(MARIANA.email)}`),
    });
  });

  it('fails with the server’s status when the user has no draft', async () => {
    await app.signIn(JORGE);
    const error = await failureOf(service.pcbService.getLastDraft(JORGE.email));
    expect(statusOf(error)).toBe(404);
  });

  it('reads the shipping cost of a build', async () => {
    const response = await service.pcbService.getDeliveryCost({ articles: { e46324a4055b1: 2 } });
    expect(response.status).toBe(200);
    expect(response.data.delivery_cost).toBe(224);
  });
});

describe('a saved configuration with one article that cannot be read', () => {
  let consoleError: jest.SpyInstance;
  // Silences the reports and records them for the assertion on their text; afterEach restores the
  // real console so that later tests are not muted.
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  /** The stand-in's own answer, with the price of the configuration's motherboard null. */
  async function withNullPrice(read: () => Promise<{ data: unknown }>, path: string) {
    // The first read goes through the service itself, so the body served later is an answer that
    // already passed the readers. It is cloned before the change.
    const answer = structuredClone(await read()) as {
      data: { attributes: { components: { attributes: { articles: unknown[] } }[] } };
    };
    // Second category, first article: the same indexes that the expected report names as
    // components[1] and articles[0].
    const board = answer.data.attributes.components[1]!.attributes.articles[0] as {
      attributes: { price: unknown };
    };
    // The price is the one article attribute that may not be missing, so null makes this article
    // unreadable while its id stays valid.
    board.attributes.price = null;
    // Registered after the first read and for one use, so exactly the read under test receives the
    // changed body.
    await app.standIn.addFault({ method: 'GET', path, kind: 'body', json: answer, times: 1 });
  }

  it.each([
    [
      'shared by its public id',
      'pcbService.getConfiguration',
      `${PCB}/configurations/public/cfg-jorge-intel`,
      () => service.pcbService.getConfiguration('cfg-jorge-intel'),
    ],
    [
      'read as the last edited of its owner',
      'pcbService.getLastEdited',
      apiPath(`/pcb/configurations/users/${encodeURIComponent(JORGE.email)}/last-edited`),
      () => service.pcbService.getLastEdited(JORGE.email),
    ],
  ])('%s keeps the other articles and reports that one', async (_, place, path, read) => {
    await app.signIn(JORGE);
    await withNullPrice(read, path);
    const answer = await read();
    const articleIds = answer.data.attributes.components.map((component) =>
      component.attributes.articles.map((article) => article.id),
    );
    // The second category stays in place with an empty list; only its article is gone, and the
    // positions of the others do not move.
    expect(articleIds).toEqual([['eef66f0121790'], [], ['91d79e46bf297'], ['c0c3ed06b92fd']]);
    // Comparing the whole list of calls also proves that there was one report and no more.
    expect(consoleError.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      expect.stringMatching(
        new RegExp(`^Error is comming from ${place}: .*components\\[1\\].*articles\\[0\\]`),
      ),
    ]);
  });
});

it('reads the community builds from the older web API', async () => {
  const answer = await service.pcbServiceV0_1.getCommunityBuilds();
  expect(answer.data.map((build) => build.attributes.name)).toEqual([
    'Aurora AM5',
    'Oficina compacta',
    'Halcón X3D',
    'Nébula Blanca',
    'Tláloc Creator',
    'Quetzal Esencial',
  ]);
});
