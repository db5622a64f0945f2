// The steps of a return and a warranty claim loaded again in the browser, from their addresses and
// after a walk by presses from the order: each address carries the order and the article, never a
// record, and one loaded again leads to the article's details, where the request begins again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isRequestStep, NOT_FOUND, RECORD_IN_ADDRESS, reloadFlows } from './reload';
import { DELIVERED_NUMBER, next, openArticleDetails, visible } from './returnsFlow';
import {
  newPhone,
  rememberAccount,
  MARIANA,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
} from './support';

reloadFlows(isRequestStep);

const REQUEST_RETURN = 'Solicitar devolución del producto';
const DELIVERED_ORDER = '3e6b9d2a0c7f4';

describe('a return walked by presses, its page loaded again on the way', () => {
  const suite = setUpBrowser();

  it('every step names the order and the article, and a reload leads back to the article', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await returningGuest(page);
      await rememberAccount(page, MARIANA);
      await openArticleDetails(page, DELIVERED_NUMBER, 'Noctua', REQUEST_RETURN);
      const details = new URL(page.url()).pathname;
      assert.match(details, new RegExp(`^/return-product-details/${DELIVERED_ORDER}/`));
      const line = details.split('/').pop() ?? '';

      /** The step's address: its path, the order and the line, and nothing written from a record. */
      const atStep = async (path: string, shot: string) => {
        await page.waitForURL((url) => url.pathname.startsWith(`/${path}/`), { timeout: 20000 });
        const url = page.url();
        if (RECORD_IN_ADDRESS.test(url)) await screenshot(page, shot);
        assert.doesNotMatch(url, RECORD_IN_ADDRESS, `a record in the address ${url}`);
        assert.equal(new URL(url).pathname, `/${path}/${DELIVERED_ORDER}/${line}`);
      };
      /** The page loaded again: the article's details, with the request's first press on them. */
      const reloadedToDetails = async (shot: string) => {
        await page.reload();
        await splashGone(page);
        await visible(page, REQUEST_RETURN).first().waitFor({ timeout: 30000 });
        assert.equal(new URL(page.url()).pathname, details);
        const notFound = await page.getByText(NOT_FOUND).filter({ visible: true }).count();
        if (notFound > 0) await screenshot(page, shot);
        assert.equal(notFound, 0);
      };

      await visible(page, REQUEST_RETURN).first().click();
      await visible(page, 'El producto llegó golpeado o rayado').waitFor({ timeout: 20000 });
      await atStep('return-select-reason', 'reload-walk-reason');
      await reloadedToDetails('reload-walk-reason-again');

      await visible(page, REQUEST_RETURN).first().click();
      await visible(page, 'El producto llegó golpeado o rayado').click();
      await next(page);
      await atStep('return-package-status', 'reload-walk-package');
      await visible(page, 'Abrí el empaque original').click();
      await next(page);
      await atStep('return-preferred-action', 'reload-walk-solution');
      await visible(page, 'Quiero un reemplazo del producto').click();
      await next(page);
      await atStep('return-add-evidence', 'reload-walk-evidence');
      await screenshot(page, 'reload-walk-evidence');
      await reloadedToDetails('reload-walk-evidence-again');
      await screenshot(page, 'reload-walk-details-again');
    } finally {
      await context.close();
    }
  });
});
