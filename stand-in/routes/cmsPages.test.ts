import { testStandIn } from '../testing';

import { CMS_PAGES } from './cmsPages';

describe('the shop site’s content pages', () => {
  it.each(Object.keys(CMS_PAGES))(
    'serves %s as a page of the site, flagged or not',
    async (path) => {
      const standIn = testStandIn();
      // Routes match on the path alone, so the flagged address must reach the same page.
      for (const address of [path, `${path}?no-header`]) {
        const page = await standIn.call('GET', address);
        expect(page.status).toBe(200);
        expect(page.headers.get('content-type')).toContain('text/html');
        expect(page.text).toMatch(/<title>[^<]+<\/title>/);
        expect(page.text).toContain('<main id="content">');
      }
    },
  );

  it('serves the pages the shopping tools link to', async () => {
    const standIn = testStandIn();
    const tools = await standIn.call('GET', '/api/v0.1/utils/shopping-tools', {
      bearer: await standIn.openSession(),
    });
    const links = (tools.json as { link: string }[]).map((tool) => tool.link);
    expect(links.length).toBeGreaterThan(0);
    // `new URL` throws on a relative address, so each tool has to give an absolute link; only its
    // path is requested.
    for (const link of links) {
      expect((await standIn.call('GET', new URL(link).pathname)).text).toContain('id="content"');
    }
  });

  it('keeps the pages apart by the case of their paths, as the shop has them', async () => {
    const standIn = testStandIn();
    const deliveryTime = await standIn.call('GET', '/Modos-de-envio/');
    const shippingMethods = await standIn.call('GET', '/Modos-de-Envio/');
    expect(deliveryTime.text).toContain('<h1>Tiempo de entrega</h1>');
    expect(shippingMethods.text).toContain('<h1>Modos de envío</h1>');
  });
});
