/*
 * Drives the shop's basket page in a phone-sized browser and checks what it shows against what the
 * server received. Each test opens its own phone context on the suite's shared browser, sets up a
 * guest or a remembered account, and acts on the page through locators. The server side is reached
 * through standIn, which logs requests, injects faults, grows a basket and changes prices. Faults
 * and grown data have to be in place before the request they should affect. Totals are compared in
 * whole centavos, and values that change after a server answer are polled rather than read once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  inView,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
} from './support';

/**
 * Used both to look up logged requests and as the path of injected faults, so the two stay in
 * step.
 */
const BASKET_PATH = '/api/v0.1/checkout/basket';
const RYZEN = { id: 'eac2fee9d3c8c', title: /Procesador AMD Ryzen 5 7600/ };
/**
 * id names the article and line names its row in the account's basket. Quantity changes are sent
 * by line, so the request checks compare against line, not id.
 */
const RAM = { id: '2916afc66e7d4', line: 'b2d4f6a8c0e13', title: /Kingston FURY Beast DDR5/ };
/**
 * Only the visitor test puts this article in a basket. Its title has to stay distinct from RAM's,
 * because cards are found by title.
 */
const DDR4 = {
  id: '91d79e46bf297',
  sku: 'MEM-KING-FB-D4-16G-3200',
  title: /Kingston FURY Beast DDR4/,
};

/**
 * The visibility filter comes before first(); the other way round, a hidden element with the same
 * text could be picked and the wait would never end. A plain string matches as a case-insensitive
 * part of the text.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * Does a full page load, so state held only in the page's memory is gone afterwards. It waits for
 * the list of cards, so it suits only a basket that is expected to show products; the
 * unreadable-basket test navigates by itself for that reason.
 */
async function openBasket(page: Page): Promise<void> {
  await page.goto(`${BASE_URL}/basket/`);
  await splashGone(page);
  await page.getByTestId('basket-product-cards').first().waitFor({ timeout: 30000 });
}

/**
 * The locator is resolved again on each use. It therefore survives a redraw of the list, and the
 * same expression can wait for a card to appear or to be detached.
 */
const cardOf = (page: Page, title: RegExp): Locator =>
  page.getByTestId('basket-product-card-item').filter({ hasText: title }).first();

/** The amount the basket's total row shows, in centavos. */
async function totalCents(page: Page): Promise<number> {
  // The text is read once, without waiting for a particular amount. While a change is on its way
  // this can still be the old total, which is why totalBecomes polls it.
  const text = await page.getByTestId('qv-row-total').first().innerText();
  // The amount must have two decimals. "$12,345.67" gives "12,345" and "67"; the comma is dropped
  // and 12345 * 100 + 67 makes 1234567.
  const match = /\$([\d,]+)\.(\d\d)/.exec(text);
  assert.ok(match, `no amount in the total row: ${text}`);
  return Number(match[1]!.replace(/,/g, '')) * 100 + Number(match[2]);
}

async function totalBecomes(page: Page, expected: number): Promise<void> {
  // Polls for up to 20 seconds, since the total follows a quantity change only after some time.
  // The loop ends early on a match, and the final assert reports the last amount seen when the
  // time runs out.
  const end = Date.now() + 20000;
  let seen = await totalCents(page);
  while (seen !== expected && Date.now() < end) {
    await page.waitForTimeout(200);
    seen = await totalCents(page);
  }
  assert.equal(seen, expected);
}

const quantityOf = (card: Locator) => card.getByTestId('qv-quantity-selector-input').first();

/** The changes of the basket's lines the server received, as [line, amount]. */
async function lineChanges(): Promise<[string, number][]> {
  // The log lookup is by path prefix, so the exact path is compared again here. The array check
  // leaves out basket PUTs that carry something other than lines.
  const puts = (await standIn.requests(BASKET_PATH)).filter(
    ({ method, path, body }) =>
      method === 'PUT' &&
      path === BASKET_PATH &&
      Array.isArray((body as { articles?: unknown }).articles),
  );
  return puts.map(({ body }) => {
    // Only the first article of each PUT is read, so a request that changed several lines would
    // show up as its first one. The order is the order of the log, which the callers rely on.
    const [line] = (body as { articles: { basketItemId: string; amount: number }[] }).articles;
    return [line!.basketItemId, line!.amount];
  });
}

describe('the basket', () => {
  const suite = setUpBrowser();

  it('changes a quantity with plus, minus and typing; the total follows and the server keeps it', async () => {
    const { context, page } = await newPhone(suite.browser);
    const errors: string[] = [];
    // Registered before the first navigation, so an uncaught exception during the initial load is
    // collected too. The list is compared with an empty one at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openBasket(page);
    const ram = cardOf(page, RAM.title);
    await ram.waitFor({ timeout: 20000 });
    await cardOf(page, RYZEN.title).waitFor();
    // All later totals are expressed relative to this one, so the test does not depend on the
    // price of the other lines. It is taken with two pieces of RAM in the basket.
    const start = await totalCents(page);
    assert.equal(await quantityOf(ram).inputValue(), '2');
    await screenshot(page, 'basket-mariana');

    // The field is checked at once, without polling, so the new amount has to show straight after
    // the click; only the total is given time to follow.
    await ram.getByTestId('qv-quantity-selector-right').click();
    assert.equal(await quantityOf(ram).inputValue(), '3');
    // One piece costs 219900 centavos, that is $2,199.00, so going from 2 to 3 pieces raises the
    // total by exactly that.
    await totalBecomes(page, start + 219900);

    // Waiting for the total between clicks keeps the changes apart. Clicks in quick succession
    // might not give one request each, and the exact list of changes below expects that.
    await ram.getByTestId('qv-quantity-selector-left').click();
    await totalBecomes(page, start);

    // An emptied field stays empty while typing: 5 typed after it is 5, sent on leaving the field.
    await quantityOf(ram).fill('');
    assert.equal(await quantityOf(ram).inputValue(), '');
    // Typed key by key on purpose: fill would replace the content and could not show whether a 0
    // or 1 had been put back into the emptied field, which would turn 5 into 05 or 15.
    await quantityOf(ram).pressSequentially('5');
    assert.equal(await quantityOf(ram).inputValue(), '5');
    await quantityOf(ram).press('Tab');
    // From 2 to 5 pieces is three more, so the total is start + 659700 centavos.
    await totalBecomes(page, start + 3 * 219900);
    // Three user actions, three requests. The emptied field must not have sent a change of its
    // own, or an extra entry would stand between the 2 and the 5.
    assert.deepEqual(await lineChanges(), [
      [RAM.line, 3],
      [RAM.line, 2],
      [RAM.line, 5],
    ]);

    // A reload throws away the page's memory, so the 5 and its total have to come from what was
    // stored outside it.
    await page.reload();
    await splashGone(page);
    await cardOf(page, RAM.title).waitFor({ timeout: 30000 });
    assert.equal(await quantityOf(cardOf(page, RAM.title)).inputValue(), '5');
    await totalBecomes(page, start + 3 * 219900);

    // More than the stock (70 pieces) is capped at it, with the stock snackbar.
    const kept = cardOf(page, RAM.title);
    await quantityOf(kept).fill('120');
    // Enter commits the typed amount, as leaving the field with Tab did above.
    await quantityOf(kept).press('Enter');
    await visibleText(
      page,
      'No es posible agregar más productos porque no hay stock suficiente.',
    ).waitFor({ timeout: 10000 });
    assert.equal(await quantityOf(kept).inputValue(), '70');
    // 70 pieces are 68 more than the 2 at the start, so the total grows by 68 * 219900 = 14953200
    // centavos.
    await totalBecomes(page, start + 68 * 219900);
    // The request carries the capped 70, not the typed 120. Only the last change is compared, as
    // the earlier ones were checked above.
    assert.deepEqual((await lineChanges()).at(-1), [RAM.line, 70]);
    // Back to 5 pieces, because the check of the cost summary below computes its total from start
    // + 3 * 219900.
    await quantityOf(kept).fill('5');
    await quantityOf(kept).press('Enter');
    await totalBecomes(page, start + 3 * 219900);

    // Every amount of the cost summary keeps its centavos.
    const summary = page.getByTestId('basket-cost-summary').first();
    await summary.scrollIntoViewIfNeeded();
    // This pattern is deliberately loose: it also collects a badly formatted amount such as
    // "$2,199", which the strict pattern below then rejects for its missing decimals. match
    // returns null when nothing is found, hence the empty list.
    const amounts: string[] = (await summary.innerText()).match(/\$[\d,.]+/g) ?? [];
    // Without a minimum count, the loop over the amounts would pass on an empty summary.
    assert.ok(amounts.length >= 2, `amounts of the summary: ${amounts.join(' ')}`);
    for (const amount of amounts) assert.match(amount, /^\$\d{1,3}(,\d{3})*\.\d\d$/);
    // Rebuilds the expected total as the summary prints it. A total of 1299700 centavos becomes
    // 12997, then "$12,997.00"; without minimumFractionDigits it would read "$12,997" and match
    // nothing.
    assert.ok(
      amounts.includes(
        `$${((start + 3 * 219900) / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
      ),
    );
    await screenshot(page, 'basket-cost-summary');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a plus the server refuses puts the amount back and says so', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openBasket(page);
    const ram = cardOf(page, RAM.title);
    await ram.waitFor({ timeout: 20000 });
    const start = await totalCents(page);

    // Set after the basket is open and limited to one request, so only the PUT of the next plus is
    // refused and a second try goes through.
    await standIn.fault({
      method: 'PUT',
      path: BASKET_PATH,
      kind: 'status',
      status: 503,
      times: 1,
    });
    await ram.getByTestId('qv-quantity-selector-right').click();
    await visibleText(page, 'Ocurrió un error, favor de intentar nuevamente más tarde.').waitFor({
      timeout: 20000,
    });
    // The message may show before the field has gone back, so the value is awaited too. The
    // condition runs inside the browser and needs an element handle as its argument, because a
    // locator cannot be passed there.
    await page.waitForFunction(
      (input) => (input as HTMLInputElement | null)?.value === '2',
      await quantityOf(ram).elementHandle(),
      { timeout: 10000 },
    );
    await screenshot(page, 'basket-plus-refused');
    // A refused change must leave the total where it was; by now the field already reads 2 again.
    assert.equal(await totalCents(page), start);

    // The fault was for one request: the next plus is taken.
    await ram.getByTestId('qv-quantity-selector-right').click();
    await totalBecomes(page, start + 219900);
    // 3 and not 4: the refused plus left nothing behind that the accepted one would add to.
    assert.equal(await quantityOf(ram).inputValue(), '3');
    await context.close();
  });

  it('keeps the cost summary, the installments row and the address header inside a narrow screen', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    for (const width of [360, 390]) {
      // The size is set before the page is loaded, so the basket is laid out for this width from
      // the start instead of being resized.
      await page.setViewportSize({ width, height: 800 });
      await openBasket(page);
      const summary = page.getByTestId('basket-cost-summary').first();
      await summary.waitFor({ timeout: 20000 });
      await summary.scrollIntoViewIfNeeded();
      const info = page.getByTestId('installments-overview-info').first();
      await info.waitFor({ timeout: 20000 });
      await info.scrollIntoViewIfNeeded();
      // The info icon is scrolled to and awaited first, then the view returns to the summary, so
      // that the screenshot shows the summary.
      await summary.scrollIntoViewIfNeeded();
      await screenshot(page, `basket-cost-summary-${width}`);
      // Anchored at both ends, so only elements whose whole text is an amount or "Gratis" count,
      // not a sentence that contains one.
      const amounts = summary.getByText(/^(\$[\d,.]+|Gratis)$/);
      // At least three amounts must be found; with none, the loop below would check nothing and
      // still pass.
      assert.ok((await amounts.count()) >= 3);
      for (const amount of await amounts.all()) {
        const box = await amount.boundingBox();
        // boundingBox gives null for an element that is not visible, which fails here as well. The
        // right edge must leave 8 pixels free: at a width of 360 it may reach 352, at 390 it may
        // reach 382.
        assert.ok(box && box.x + box.width <= width - 8, `${await amount.innerText()} at ${width}`);
      }
      await info.scrollIntoViewIfNeeded();
      await screenshot(page, `basket-installments-${width}`);
      // The address header's name is cut before the "Direcciones" beside it.
      const header = page.getByTestId('basket-address-header').first();
      const name = await header
        .getByTestId('qv-collapsible-header-title-column')
        .first()
        .boundingBox();
      const link = await header.getByText('Direcciones').first().boundingBox();
      // The right edge of the name column may touch the left edge of the link but not pass it, so
      // the two never overlap.
      assert.ok(name && link && name.x + name.width <= link.x, `the header's name at ${width}`);
      const icon = await info.boundingBox();
      assert.ok(icon && icon.x + icon.width <= width - 8, `the info icon at ${width}`);
    }
    await context.close();
  });

  it('removes a product with an undo, and saves one for later and moves it back', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openBasket(page);
    await cardOf(page, RAM.title).waitFor({ timeout: 20000 });

    await cardOf(page, RYZEN.title).getByTestId('product-card-basket-remove').click();
    await visibleText(page, 'Producto eliminado de tu carrito.').waitFor({ timeout: 10000 });
    // The message alone does not prove the removal, so the card must also leave the document
    // before the undo is tried.
    await cardOf(page, RYZEN.title).waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'basket-removed-with-undo');
    await visibleText(page, 'Deshacer').click();
    await cardOf(page, RYZEN.title).waitFor({ timeout: 20000 });

    await cardOf(page, RAM.title).getByTestId('product-card-basket-save-for-later').click();
    await visibleText(page, 'Producto guardado para más tarde.').waitFor({ timeout: 20000 });
    await cardOf(page, RAM.title).waitFor({ state: 'detached', timeout: 20000 });
    const saved = page.getByTestId('basket-saved-for-later').first();
    await saved.scrollIntoViewIfNeeded();
    // Searched inside the saved section only, because the same title also appears on the card in
    // the basket.
    const savedRam = saved.getByText(RAM.title).first();
    await savedRam.waitFor({ timeout: 20000 });
    await screenshot(page, 'basket-saved-for-later');
    // Narrowed to the card of this article first, as "Agregar" can stand on other saved products
    // too.
    await saved
      .locator('[data-testid="qv-product-card-wishlist"]', { hasText: RAM.title })
      .getByText('Agregar')
      .click();
    await cardOf(page, RAM.title).waitFor({ timeout: 20000 });
    // Moving back has two halves: the card returns to the basket, and the saved entry disappears.
    // Checking only the first would miss a product listed in both places.
    await savedRam.waitFor({ state: 'detached', timeout: 20000 });
    await context.close();
  });

  it('draws a basket of 50 lines as it is scrolled, down to its last line, which it removes', async () => {
    // The basket is grown before the page opens, so the first load already gets 50 lines. The
    // answer is compared to make sure the server really holds that many.
    assert.deepEqual(await standIn.grow(MARIANA.email, { basketLines: 50 }), { basketLines: 50 });
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openBasket(page);
    await cardOf(page, RYZEN.title).waitFor({ timeout: 20000 });
    const cards = page.getByTestId('basket-product-card-item');
    // Counting right away could give a low number just because cards were still being added. The
    // pause lets the first drawing finish, so a list that draws everything would exceed the limit
    // of 30.
    await page.waitForTimeout(1000);
    const drawn = await cards.count();
    assert.ok(drawn < 30, `${drawn} of the 50 lines are drawn before any scroll`);

    // Down to the cost summary under the last line.
    const summary = page.getByTestId('basket-cost-summary').first();
    // Wheel events go to whatever lies under the mouse, so the pointer is first placed over the
    // page.
    await page.mouse.move(206, 500);
    // At most 150 steps of 600 pixels, 90000 in all, with a short pause each so that further lines
    // can be drawn. The limit keeps the loop finite if the summary never appears; the scroll after
    // it then fails.
    for (let step = 0; step < 150 && !(await summary.isVisible()); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(60);
    }
    await summary.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    // The lowest card on screen is the basket's last line.
    const lastTitle = await page.evaluate(() => {
      // Keeps the cards that have a height and overlap the window, then sorts them by their top
      // edge, lowest on screen first. The order in the document is not relied on, since a list
      // drawn in parts may place its cards differently.
      const shown = [...document.querySelectorAll('[data-testid="basket-product-card-item"]')]
        .map((card) => ({ card, box: card.getBoundingClientRect() }))
        .filter(({ box }) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
        .sort((a, b) => b.box.top - a.box.top);
      const title = shown[0]?.card.querySelector('[data-testid="product-card-row-title"]');
      return title?.textContent ?? '';
    });
    assert.ok(lastTitle, 'no card above the cost summary');
    // Found again by its exact title, because the code run in the browser returned only text. The
    // exact match keeps a title that merely contains this one from being chosen.
    const last = page
      .getByTestId('basket-product-card-item')
      .filter({ has: page.getByText(lastTitle, { exact: true }) })
      .first();
    await inView(last);
    await screenshot(page, 'basket-50-lines-end');
    // Even at the end of the list fewer than 50 cards exist, so cards far from the screen are
    // dropped or were never kept.
    assert.ok((await cards.count()) < 50, 'every line was drawn');

    await last.getByTestId('product-card-basket-remove').click();
    await visibleText(page, 'Producto eliminado de tu carrito.').waitFor({ timeout: 10000 });
    await last.waitFor({ state: 'detached', timeout: 10000 });
    // Removing a line is sent as a PUT with the amount 0. Exactly one change is expected, so
    // scrolling through the list must not have sent any.
    const changes = await lineChanges();
    assert.equal(changes.length, 1);
    assert.equal(changes[0]![1], 0);
    await context.close();
  });

  it('tells of a price that moved since the last visit', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openBasket(page);
    await cardOf(page, RYZEN.title).waitFor({ timeout: 20000 });

    // The first visit above is needed so that there is an earlier price to compare with. The new
    // price must be higher than that one, as the page is expected to say that it went up.
    await standIn.setPrice(RYZEN.id, 4599);
    await page.reload();
    await splashGone(page);

    await visibleText(page, 'Cambios en tu carrito').waitFor({ timeout: 30000 });
    await visibleText(page, 'El precio del producto subió').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'basket-price-increase');
    await visibleText(page, 'Seguir comprando').click();
    await visibleText(page, 'Cambios en tu carrito').waitFor({ state: 'hidden', timeout: 10000 });
    await context.close();
  });

  it('changes the delivery address in the header, and the delivery estimates follow', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    await openBasket(page);
    const ryzen = cardOf(page, RYZEN.title);
    const estimate = ryzen.getByTestId('article-box-eta').first();
    await estimate.waitFor({ timeout: 20000 });
    // The estimate is kept as text and compared only for a difference, so the test does not depend
    // on the actual dates.
    const before = await estimate.innerText();

    const header = page.getByTestId('basket-address-header').first();
    await header.getByText('Mariana López Hernán...').click();
    await header.getByText('Rosa Hernández Castro').click();
    await header.getByText('Rosa Hernández Castro').first().waitFor({ timeout: 20000 });
    // The overlay has to be gone before the page below it is used again.
    await page.getByTestId('view-overlay-layer').waitFor({ state: 'detached', timeout: 20000 });

    const end = Date.now() + 20000;
    let after = await estimate.innerText();
    // Polls until the text differs, for up to 20 seconds. If it never changes, the comparison
    // after the loop fails.
    while (after === before && Date.now() < end) {
      await page.waitForTimeout(250);
      after = await estimate.innerText();
    }
    assert.notEqual(after, before);
    // The lookup takes the whole account path, so it is narrowed to PUTs on the chosen address.
    // Comparing the full list of bodies also proves there was just one such request.
    const selections = (await standIn.requests('/api/v0.1/account/')).filter(
      ({ method, path }) => method === 'PUT' && path.endsWith('/addresses/5e7b3a9c1d480'),
    );
    assert.deepEqual(
      selections.map(({ body }) => body),
      [{ autoSelect: true }],
    );
    await screenshot(page, 'basket-address-changed');
    await context.close();
  });

  it('says that a basket with a line it cannot read could not be read whole, and reads it again', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await rememberAccount(page, MARIANA);
    // The memory's line is priced beyond any article of the shop; the server's total stays.
    const ryzen = {
      id: RYZEN.id,
      basketItemId: 'b7f1c3e5a9d20',
      sku: 'CPU-AMD-R5-7600',
      title: 'Procesador AMD Ryzen 5 7600',
      picture: '/storage/articles/CPU-AMD-R5-7600/M/1.png',
      amount: 1,
      stock: 3,
      price: 4199,
    };
    // Has to be set before the page loads, as it changes the answer to the first read of the
    // basket. One good line is sent beside the unreadable one, which shows that a partial list is
    // refused. With times at 1, the reload button gets the server's real basket.
    await standIn.fault({
      method: 'GET',
      path: BASKET_PATH,
      kind: 'body',
      merge: {
        basket: {
          articles: [ryzen, { ...ryzen, id: RAM.id, basketItemId: RAM.line, price: 1e21 }],
        },
      },
      times: 1,
    });

    await page.goto(`${BASE_URL}/basket/`);
    await splashGone(page);
    const notice = page.getByTestId('basket-unread-notice').filter({ visible: true }).first();
    await notice.waitFor({ timeout: 30000 });
    await notice
      .getByText(
        'No pudimos cargar todos los productos de tu carrito, así que por ahora no podemos mostrarte su total ni continuar con tu compra.',
      )
      .waitFor();
    const reload = notice.getByRole('button', { name: 'Volver a cargar el carrito' });
    await reload.waitFor();
    // count does not wait, so these checks come after the notice is on screen. Not even the
    // readable line may be drawn, and neither a total nor the way to payment may be offered for
    // part of a basket.
    assert.equal(await page.getByTestId('qv-row-total').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('basket-product-card-item').count(), 0);
    assert.equal(await page.getByText('Proceder al pago').filter({ visible: true }).count(), 0);
    await screenshot(page, 'basket-not-read-whole');

    await reload.click();
    await cardOf(page, RAM.title).waitFor({ timeout: 20000 });
    await cardOf(page, RYZEN.title).waitFor();
    // The total row is back with an amount above zero, which together with both cards shows that
    // the second read replaced the notice.
    assert.ok((await totalCents(page)) > 0);
    await visibleText(page, 'Proceder al pago').waitFor();
    assert.equal(await page.getByTestId('basket-unread-notice').count(), 0);
    await context.close();
  });

  it("keeps a visitor's basket when the visitor signs in", async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(`${BASE_URL}/product/${DDR4.id}`);
    await splashGone(page);
    await visibleText(page, `SKU: ${DDR4.sku}`).waitFor({ timeout: 30000 });
    await visibleText(page, 'Agregar al carrito').click();
    await visibleText(page, '¡Producto agregado a tu carrito!').waitFor({ timeout: 20000 });

    await visibleText(page, 'Ir al carrito').click();
    await cardOf(page, DDR4.title).waitFor({ timeout: 20000 });
    // The sign-in starts from the visitor's basket itself, so the basket already holds the article
    // when the account comes in.
    await visibleText(page, 'Iniciar sesión para continuar').click();
    await page.getByTestId('email-input').filter({ visible: true }).first().fill(MARIANA.email);
    await page
      .getByTestId('password-input')
      .filter({ visible: true })
      .first()
      .fill('Mariana.Gamer24');
    await page.getByTestId('login-button').filter({ visible: true }).first().click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30000 });
    await page.waitForTimeout(1500);
    await screenshot(page, 'basket-visitor-after-sign-in');

    // Loaded anew so that the check covers the basket kept for the account, not just what was
    // still on screen after signing in. The visitor's article must stand beside the two lines the
    // account already had.
    await openBasket(page);
    await cardOf(page, DDR4.title).waitFor({ timeout: 20000 });
    await cardOf(page, RYZEN.title).waitFor();
    await cardOf(page, RAM.title).waitFor();
    await screenshot(page, 'basket-visitor-signed-in');
    await context.close();
  });
});
