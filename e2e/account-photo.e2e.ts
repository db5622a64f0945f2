import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../stand-in/png';
import { assertNoViolations, axeViolations } from './axe';
import {
  MARIANA,
  newPhone,
  onTop,
  screenshot,
  screenshotsAtWidths,
  setUpBrowser,
  signedInHome,
  standIn,
} from './support';

/**
 * The one address the photo is sent to. The fault and the count of uploads both use it, so they
 * speak of the same request.
 */
const UPDATE_PATH = `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}/public-profile/update`;

/** A landscape picture, wider than any crop area, so that its sides are cut away. */
function landscapePng() {
  const width = 800;
  const height = 600;
  // Three bytes a pixel, red, green and blue: 800 × 600 × 3 is 1,440,000 bytes.
  const rgb = new Uint8Array(width * height * 3);
  for (let index = 0; index < width * height; index += 1) {
    // The index runs along the rows, so index % width is the column. Red grows with the column and
    // starts again after 255: index 1100 is column 300 of the second row and gets 44. Green and
    // blue stay the same, so the picture varies from left to right only.
    rgb[index * 3] = (index % width) % 256;
    rgb[index * 3 + 1] = 120;
    rgb[index * 3 + 2] = 200;
  }
  return encodePng(width, height, rgb);
}

const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Goes through the tabs and settings by presses, and ends when the form is on top. The picture
 * sheet is still closed at this point.
 */
async function openEditProfile(page: Page) {
  await signedInHome(page);
  await page.getByRole('tab', { name: 'Mi cuenta' }).click();
  await visible(page, 'Configuración de cuenta').click({ timeout: 30000 });
  await visible(page, 'Editar perfil').click({ timeout: 20000 });
  await (await onTop(page, 'edit-profile-form')).waitFor({ timeout: 20000 });
}

/** The picture sheet of the form, and a picture chosen from the device for its crop. */
async function pickPicture(page: Page) {
  await page
    .getByRole('button', { name: 'Editar imagen de perfil' })
    .filter({ visible: true })
    .click();
  await visible(page, 'Seleccionar foto').waitFor({ timeout: 20000 });
  // The wait for the chooser starts before the press, since the event could otherwise pass unseen.
  // It is awaited after the press, because awaiting it here would block the press that opens the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'Seleccionar foto').click();
  await (await chooser).setFiles({ name: 'yo.png', mimeType: 'image/png', buffer: landscapePng() });
  await (await onTop(page, 'crop-image-screen')).waitFor({ timeout: 20000 });
}

/**
 * POST requests alone count as uploads, so other requests to the same path do not change the
 * number.
 */
const uploads = async () =>
  (await standIn.requests(UPDATE_PATH)).filter(({ method }) => method === 'POST');

describe('the profile photo', () => {
  const suite = setUpBrowser();

  it('a picked picture is cropped and becomes her photo', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      await openEditProfile(page);
      await pickPicture(page);
      await screenshotsAtWidths(page, 'profile-photo-crop');
      assertNoViolations('photo crop', await axeViolations(page));
      await (await onTop(page, 'crop-image-save')).click();
      await visible(page, 'Tu imagen de perfil se ha actualizado.').waitFor({ timeout: 30000 });
      // Back on the form, so the crop screen has closed by itself after saving.
      await (await onTop(page, 'edit-profile-form')).waitFor({ timeout: 20000 });
      const sent = await uploads();
      assert.equal(sent.length, 1);
      // Checks the type of the file that was sent: a PNG was picked and a JPEG goes out. Size and
      // name are set to undefined on both sides so that their values do not matter, while a
      // further field in the file would still fail the comparison.
      assert.deepEqual(
        {
          ...(sent[0]?.body as { file?: { type?: string } }).file,
          size: undefined,
          name: undefined,
        },
        { type: 'image/jpeg', size: undefined, name: undefined },
      );
      // The stand-in names her first upload "<id>-1.jpg"; the form's avatar draws it.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="qv-avatar-picture"]')].some((node) =>
            node.outerHTML.includes('-1.jpg'),
          ),
        undefined,
        { timeout: 20000 },
      );
    } catch (error) {
      await screenshot(page, 'profile-photo-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a photo the server finds too large is told at once, and in the picture sheet', async () => {
    const { context, page } = await newPhone(suite.browser);
    try {
      // Set for POST and for one time, so the page's reads go through and just the first upload is
      // refused.
      await standIn.fault({
        method: 'POST',
        path: UPDATE_PATH,
        kind: 'error',
        status: 400,
        code: 'image-too-large',
        times: 1,
      });
      await openEditProfile(page);
      await pickPicture(page);
      await (await onTop(page, 'crop-image-save')).click();
      await visible(
        page,
        'El archivo de imagen excede los 1MB permitidos. Selecciona una diferente.',
      ).waitFor({ timeout: 30000 });
      await (await onTop(page, 'edit-profile-form')).waitFor({ timeout: 20000 });
      // Opens the sheet again after the refusal, to see that the reason is told there too and not
      // just in the first message.
      await page
        .getByRole('button', { name: 'Editar imagen de perfil' })
        .filter({ visible: true })
        .click();
      await visible(page, /excede/).waitFor({ timeout: 20000 });
      await screenshot(page, 'profile-photo-too-large');
      assertNoViolations('picture sheet', await axeViolations(page));
    } catch (error) {
      await screenshot(page, 'profile-photo-refused-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  // Two ways of not being a picture. The empty file has a .png name and an image type, so its name
  // and type alone do not give it away.
  for (const [what, file] of [
    ['a text file', { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('hola') }],
    ['an empty file', { name: 'vacia.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }],
  ] as const) {
    // Repeats the steps of pickPicture instead of calling it, because that helper ends by waiting
    // for the crop screen, which must not appear here.
    it(`${what} chosen as the photo keeps the sheet open and says why, and sends nothing`, async () => {
      const { context, page } = await newPhone(suite.browser);
      try {
        await openEditProfile(page);
        await page
          .getByRole('button', { name: 'Editar imagen de perfil' })
          .filter({ visible: true })
          .click();
        await visible(page, 'Seleccionar foto').waitFor({ timeout: 20000 });
        const chooser = page.waitForEvent('filechooser');
        await visible(page, 'Seleccionar foto').click();
        await (await chooser).setFiles({ ...file });
        await visible(page, /^Formato invalido\. La imagen debe estar en formato/).waitFor({
          timeout: 20000,
        });
        await visible(page, 'Seleccionar foto').waitFor();
        // count answers at once without waiting, so it comes after the message is shown. By then
        // the file has been judged, and a missing crop screen means something.
        assert.equal(await page.getByTestId('crop-image-screen').count(), 0);
        assert.equal((await uploads()).length, 0);
        await screenshot(page, `profile-photo-not-a-picture-${file.name}`);
      } catch (error) {
        await screenshot(page, 'profile-photo-not-a-picture-failed');
        throw error;
      } finally {
        await context.close();
      }
    });
  }
});
