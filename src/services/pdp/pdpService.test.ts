import { isAxiosError } from 'axios';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { serviceStandIn } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';

import type * as PdpModule from './pdpService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const BASE = '/services/v2/pdp';
const RTX_4070_SUPER = 'a181f25763928';
const RYZEN_5_7600 = 'eac2fee9d3c8c';
const AMD = '76e9e793dc917';

/**
 * The first function loads the service when the kit calls it, not while this file loads; the
 * second hands over the service's own HTTP client. Tests therefore read kit.service and
 * kit.standIn inside their bodies.
 */
const kit = serviceStandIn(
  () => jest.requireActual<typeof PdpModule>('./pdpService'),
  (loaded) => [loaded.pdpService.api],
);

describe('warranty kinds', () => {
  // A missing type counts as the provider's. The folio matters only for "provider", and only as
  // the boolean true: the text "true" still gives providerDirect, and "manufacturer" ignores it.
  // Types are matched with their case, so a capital letter is enough to leave a warranty without a
  // kind.
  it.each([
    [undefined, undefined, 'providerDirect'],
    [null, undefined, 'providerDirect'],
    ['', undefined, 'providerDirect'],
    ['quelvora', undefined, 'qvDirect'],
    ['manufacturer', undefined, 'brandDirect'],
    ['manufacturer', { needs_folio: true }, 'brandDirect'],
    ['provider', { needs_folio: true }, 'providerBrandFolioRequired'],
    ['provider', { needs_folio: false }, 'providerDirect'],
    ['provider', {}, 'providerDirect'],
    ['provider', undefined, 'providerDirect'],
    ['provider', { needs_folio: 'true' }, 'providerDirect'],
    ['distributor', undefined, undefined],
    ['Quelvora', undefined, undefined],
  ])('type %p with settings %p is %p', (type, settings, kind) => {
    expect(kit.service.warrantyKindOf(type, settings)).toBe(kind);
  });
});

describe('mapToProductWarranty', () => {
  const raw = {
    active: true,
    contact_data: [{ name: 'Correo', value: 'garantias@quelvora.mx' }],
    title: 'Garantía de <b>1 año</b>',
    type: 'quelvora',
    years: 1,
    settings: { needs_folio: false, inverted_doa: true },
  };

  it('maps the server’s warranty into the app’s record', () => {
    // Snake-case fields become camel-case ones, the type is replaced by its warranty kind, and the
    // markup in the title is left as it came.
    expect(kit.service.mapToProductWarranty(raw)).toEqual({
      active: true,
      contactData: [{ name: 'Correo', value: 'garantias@quelvora.mx' }],
      title: 'Garantía de <b>1 año</b>',
      type: 'qvDirect',
      years: 1,
      settings: { invertedDoa: true, needsFolio: false },
    });
  });

  // An empty list or object means that there is no warranty and is not an error, whereas a list
  // with something in it is refused further down.
  it.each([undefined, null, '', [], {}])('maps the empty answer %p to nothing', (empty) => {
    expect(kit.service.mapToProductWarranty(empty)).toBeUndefined();
  });

  it('reads missing settings as false and leaves an unknown type without a kind', () => {
    // Takes settings out of a copy, so the field is truly missing and the shared raw record stays
    // intact for the other tests.
    const { settings: _settings, ...withoutSettings } = raw;
    const warranty = kit.service.mapToProductWarranty({ ...withoutSettings, type: 'distributor' });
    expect(warranty?.settings).toEqual({ invertedDoa: false, needsFolio: false });
    // Needs a check of its own: the key must be absent, and toEqual would not tell an absent key
    // from one set to undefined.
    expect(warranty).not.toHaveProperty('type');
  });

  it('leaves out and reports a contact it cannot read', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warranty = kit.service.mapToProductWarranty({
      ...raw,
      contact_data: [{ name: 'Teléfono' }, { name: 'Correo', value: 'a@b.mx' }],
    });
    // One unreadable contact costs only itself: the readable one is kept and the problem is
    // reported once. Errors in the main fields, tested next, refuse the whole warranty.
    expect(warranty?.contactData).toEqual([{ name: 'Correo', value: 'a@b.mx' }]);
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
  });

  it.each([
    ['active missing', { active: undefined }],
    ['years as text', { years: 'dos' }],
    ['a list for an answer', null],
  ])('refuses a warranty with %s', (_case, change) => {
    // A null change stands for wrapping the whole record in a list; any other change is laid over
    // the valid record. So { active: undefined } overwrites true and leaves the other fields
    // valid.
    const value = change === null ? [raw] : { ...raw, ...change };
    expect(() => kit.service.mapToProductWarranty(value)).toThrow(InvalidAnswerError);
  });
});

describe('mapToProductConsumables and getYearsLabel', () => {
  // The keys "b" and "a" are out of alphabetical order on purpose: the result is id-b, then id-a,
  // so the map's own order is kept and not sorted. An empty list in place of the map is accepted
  // as no articles.
  it('lists the values of each category’s articles map in its order, an empty map as none', () => {
    const category = {
      id: 'c1',
      title: 'Memoria RAM',
      image: 'x.png',
      articles: { b: 'id-b', a: 'id-a' },
    };
    const answer = {
      data: [
        { id: 1, type: 'consumables', attributes: { category } },
        {
          id: 2,
          type: 'consumables',
          attributes: { category: { ...category, id: 'c2', articles: {} } },
        },
        {
          id: 3,
          type: 'consumables',
          attributes: { category: { ...category, id: 'c3', articles: [] } },
        },
      ],
    };
    // The new articles list stands beside category, which keeps its original map unchanged.
    expect(kit.service.mapToProductConsumables(answer)).toEqual([
      { id: 1, type: 'consumables', attributes: { category, articles: ['id-b', 'id-a'] } },
      {
        id: 2,
        type: 'consumables',
        attributes: { category: { ...category, id: 'c2', articles: {} }, articles: [] },
      },
      {
        id: 3,
        type: 'consumables',
        attributes: { category: { ...category, id: 'c3', articles: [] }, articles: [] },
      },
    ]);
  });

  it.each([
    [1, '1 año'],
    [2, '2 años'],
    [5, '5 años'],
  ])('writes %p years as %p', (years, label) => {
    expect(kit.service.getYearsLabel(years)).toBe(label);
  });
});

describe('against the service', () => {
  const requests = (path: string) => kit.standIn.requests(`${BASE}${path}`);

  // The type arguments let the last column be either a warranty or undefined. The test title uses
  // only the first column.
  it.each<[string, string, PdpModule.ProductWarranty | undefined]>([
    [
      'a supplier’s warranty with its kind',
      RTX_4070_SUPER,
      {
        active: true,
        contactData: [
          { name: 'Correo', value: 'garantias.msi@proveedores.quelvora.mx' },
          { name: 'Sitio web', value: 'https://es.msi.com/support' },
        ],
        title: 'Garantía de <b>3 años</b> con el proveedor de MSI',
        type: 'providerDirect',
        years: 3,
        settings: { invertedDoa: false, needsFolio: false },
      },
    ],
    ['no warranty for an article without one', '2a9d501ab4cbe', undefined],
  ])('getProductWarranty maps %s', async (_case, id, expected) => {
    await expect(kit.service.pdpService.getProductWarranty(id)).resolves.toEqual(expected);
    const [request] = await requests(`/articles/${id}/supplier-warranty`);
    expect(request?.method).toBe('GET');
    expect(request?.headers.authorization ?? '').toBe('');
  });

  // Together these rows cover the four kinds from the table at the top, this time from seeded
  // answers that pass through the request and the mapping.
  it.each([
    ['ASUS', 'c00bd435ecf1e', 'providerBrandFolioRequired'],
    ['AMD', RYZEN_5_7600, 'brandDirect'],
    ['Kingston', '2916afc66e7d4', 'qvDirect'],
    ['NZXT', 'ff65a4daa966e', 'providerDirect'],
  ])('the seeded %s warranty has the kind %s', async (_brand, id, kind) => {
    expect((await kit.service.pdpService.getProductWarranty(id))?.type).toBe(kind);
  });

  it('the seeded Lian Li warranty has no kind the app knows', async () => {
    const warranty = await kit.service.pdpService.getProductWarranty('f29777072bab5');
    // An unknown type costs the warranty its kind, not its existence, so the record is checked
    // before the missing key.
    expect(warranty).toBeDefined();
    expect(warranty).not.toHaveProperty('type');
  });

  it('getProductConsumables gives one entry per tab with its articles as a list', async () => {
    const consumables = await kit.service.pdpService.getProductConsumables(RYZEN_5_7600);
    expect(
      consumables.map(({ attributes }) => [attributes.category.title, attributes.articles]),
    ).toEqual([
      ['Disipadores y Enfriamiento Líquido', ['2c930fa2f70f5', '512ed25f98df5', 'b2af18e485181']],
      ['Memoria RAM', ['2916afc66e7d4', '9ad09ce6f75af', 'ee2b295c8c38f']],
    ]);
  });

  it('getProductFps hands the answer on, resolutions as the service sent them', async () => {
    const answer = await kit.service.pdpService.getProductFps(RTX_4070_SUPER);
    // The service does not reshape this answer, so the test treats the game fields as unknown. The
    // resolutions stay text, and whoever uses them has to parse them.
    const games = answer.data.attributes.fpsData as { name?: unknown; resolutions?: unknown }[];
    expect(games.map(({ name }) => name)).toContain('Cyberpunk 2077');
    expect(typeof games.find(({ name }) => name === 'Cyberpunk 2077')?.resolutions).toBe('string');
  });

  it('getProductManufacturer asks with the category and maps the description', async () => {
    const manufacturer = await kit.service.pdpService.getProductManufacturer(AMD, {
      categoryId: '64ef89ddd9a297.38275390',
    });
    // The log is searched by the path alone, and the category is then checked in the query, where
    // the service puts it.
    const [request] = await requests(`/brands/${AMD}/description`);
    expect(request?.query).toEqual({ categoryId: '64ef89ddd9a297.38275390' });
    expect(manufacturer).toMatchObject({
      id: AMD,
      type: 'brand-descriptions',
      attributes: { text: expect.stringContaining('AMD Ryzen') },
    });
  });

  it('getProductDetails gives the record with the national version', async () => {
    const record = await kit.service.pdpService.getProductDetails('ff1ec60cbc7fb');
    // A null nationalVersion is a valid value and is passed on as null, not dropped.
    expect(record.extra_data).toEqual({ countryVersion: 'US', nationalVersion: null });
  });

  it('a bad answer is refused and a failure reaches the caller as the HTTP error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault puts text where the list of consumables belongs, and it is limited to GET on this
    // one article's path.
    await kit.standIn.addFault({
      method: 'GET',
      path: `${BASE}/articles/${RYZEN_5_7600}/consumables`,
      kind: 'body',
      json: { data: 'none' },
    });
    await expect(kit.service.pdpService.getProductConsumables(RYZEN_5_7600)).rejects.toThrow(
      InvalidAnswerError,
    );

    // Turning the rejection into a value lets the status be read below. If the call succeeded,
    // isAxiosError would give false, which is not 404, and the test would fail.
    const missing = await kit.service.pdpService
      .getProductManufacturer('nope')
      .catch((error: unknown) => error);
    expect(isAxiosError(missing) && missing.response?.status).toBe(404);
  });
});
