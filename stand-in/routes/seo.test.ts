import { testStandIn } from '../testing';

import { brandSlug } from './seo';

const parse = async (address: string) => {
  const { call } = testStandIn();
  // Encoding keeps the whole address in the one "url" parameter. Unencoded, the first "&" of its
  // own query would end the value and the rest would be lost.
  const answer = await call(
    'GET',
    `/services/v2/seo-url/parse-seo-url?url=${encodeURIComponent(address)}`,
  );
  return answer;
};

type Prepared = {
  data: { attributes: { params: Record<string, unknown>; prepared_response: { params: unknown } } };
};

describe('parse-seo-url', () => {
  it('names the product page of an article link, with or without the final slash', async () => {
    const link =
      '/tarjeta-de-video-asus-nvidia-geforce-rtx-4060-dual-oc-8gb-128-bit-gddr6-pci-express-4-0';
    // Both forms match because the trailing slash is cut before paths are compared.
    for (const address of [link, `${link}/`]) {
      const { status, json } = await parse(address);
      expect(status).toBe(200);
      expect((json as Prepared).data.attributes.prepared_response.params).toEqual({
        type: 'details',
        anid: 'c00bd435ecf1e',
      });
    }
  });

  it('hands a scroll target of the query back beside the page', async () => {
    const { json } = await parse(
      '/tarjeta-de-video-asus-nvidia-geforce-rtx-4060-dual-oc-8gb-128-bit-gddr6-pci-express-4-0/?scrollTo=reviews',
    );
    // The exact match also shows that "qvsp" is absent when the address has no filters.
    expect((json as Prepared).data.attributes.params).toEqual({ scrollTo: 'reviews' });
  });

  // The type depends on hasSubCategories of the category: "category" when it is set, otherwise
  // "alist".
  it.each([
    ['/componentes/procesadores/', 'alist', '64ef89ddd9a297.38275390'],
    ['/componentes/almacenamiento/', 'category', '4eb8fe18266ff'],
  ])('names the category of %s as "%s"', async (address, type, id) => {
    const { json } = await parse(address);
    expect((json as Prepared).data.attributes.prepared_response.params).toEqual({
      type,
      cnid: id,
    });
  });

  it('hands the filters of the query back as the JSON text of "qvsp"', async () => {
    const { json } = await parse(
      '/componentes/tarjetas-de-video/?qvsp[man][0]=ASUS&qvsp[man][1]=MSI&qvsp[search]=rtx 4060',
    );
    const further = (json as Prepared).data.attributes.params;
    // Names with an index collect into a list, while "search" without one stays a single text.
    expect(JSON.parse(String(further.qvsp))).toEqual({ man: ['ASUS', 'MSI'], search: 'rtx 4060' });
  });

  it('leaves out filter names that are prototype members', async () => {
    const { json } = await parse(
      '/componentes/tarjetas-de-video/?qvsp[constructor][0]=x&qvsp[prototype]=y&qvsp[__proto__]=z&qvsp[man][0]=MSI',
    );
    const further = (json as Prepared).data.attributes.params;
    // Comparing the text itself shows that none of the three names was written out, without a
    // parse in between.
    expect(String(further.qvsp)).toBe('{"man":["MSI"]}');
  });

  it.each([
    ['/marca/cooler-master/', '837a72d3a0943'],
    ['/marca/amd/', '76e9e793dc917'],
  ])('names the brand page %s', async (address, id) => {
    expect((await parse(address)).json).toEqual({ cl: 'manufacturerlist', mnid: id });
  });

  // The content pages hand back their own parameters, such as build. The start page passes on only
  // filters and a scroll target, so tt and aid are dropped.
  it.each([
    ['/ayuda/', { cl: 'content', oxloadid: 'ayuda' }],
    ['/configurador-de-pc/?build=abc123', { cl: 'qvpcconfigurator_basic', build: 'abc123' }],
    ['/?tt=1&aid=2', { cl: 'start' }],
    ['/mi-cuenta/acciones-de-pedido/?anid=42', { cl: 'qvorderactions', anid: '42' }],
  ])('names the content page %s', async (address, expected) => {
    expect((await parse(address)).json).toEqual(expected);
  });

  // The empty address is answered before its path is normalised; otherwise it would become "/" and
  // name the start page.
  it.each(['/no-existe/', '/marca/no-existe/', ''])('answers a list for %j', async (address) => {
    const { status, json } = await parse(address);
    expect(status).toBe(200);
    expect(json).toEqual([]);
  });

  it('needs no session bearer', async () => {
    const { call } = testStandIn();
    const { status } = await call('GET', '/services/v2/seo-url/parse-seo-url?url=%2Fayuda%2F');
    expect(status).toBe(200);
  });
});

describe('brandSlug', () => {
  // In "TP-Link" the hyphen counts as a run of other characters and is replaced by a single "-",
  // just as a space is.
  it.each([
    ['Cooler Master', 'cooler-master'],
    ['TP-Link', 'tp-link'],
    ['Western Digital', 'western-digital'],
  ])('%s → %s', (title, slug) => {
    expect(brandSlug(title)).toBe(slug);
  });
});
