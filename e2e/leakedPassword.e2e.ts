/*
 * Signs in with an account whose password must raise the leaked-password dialog, then follows the
 * dialog's button to the security page. The sign-in helper returns only once the dialog's subtitle
 * is visible, so the test can inspect the dialog straight away. The final check reads localStorage
 * itself, to show that no token is stored while the security page is open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  newPhone,
  onTop,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
} from './support';

const LUIS = { email: 'luis.hernandez@example.mx', password: 'Luis12345' };
const DIALOG_SUBTITLE = 'Mantén tu cuenta segura';
const MORE_INFO = 'Conocer más información';

/**
 * Hidden matches are dropped, so a count of 0 means "not shown" even if the text is still in the
 * DOM.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

async function signInWithLeakedPassword(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await splashGone(page);
  await visible(page, 'Ingresa aquí').first().click();
  await (await onTop(page, 'email-input')).fill(LUIS.email);
  await (await onTop(page, 'password-input')).fill(LUIS.password);
  await (await onTop(page, 'login-button')).click();
  await visible(page, DIALOG_SUBTITLE).waitFor({ timeout: 15000 });
}

const lastToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('qv-secure:last-logged-token'));

describe('leaked-password dialog', () => {
  const suite = setUpBrowser();

  it('a sign-in with a leaked password opens the dialog; its button opens the security page', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    await signInWithLeakedPassword(page);
    // count() does not wait; the subtitle awaited during sign-in is what makes this immediate
    // check reliable.
    assert.equal(await visible(page, 'Aviso').count(), 1);
    // The sheet slides up from the bottom.
    await page.waitForTimeout(1000);
    await screenshot(page, 'leaked-password-dialog');

    await visible(page, MORE_INFO).click();
    await visible(page, 'Seguridad en tu cuenta').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    assert.equal(await visible(page, DIALOG_SUBTITLE).count(), 0);
    // getItem gives null for a key that is absent, so any stored token, even an empty one, fails
    // here.
    assert.equal(await lastToken(page), null);
    await screenshot(page, 'leaked-password-security-page');
    await context.close();
  });
});
