// The development gallery walked with the Tab key from its top: each control is one tab stop.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { tabWalk, tabWalkFigures } from './axe';
import { newPhone, openGallery, setUpBrowser } from './support';

describe('the development gallery with the keyboard', () => {
  const suite = setUpBrowser();

  it('Tab goes through the gallery one stop per control', async () => {
    const { context, page } = await newPhone(suite.browser);
    await openGallery(page, 'light');
    // The walk returns plain data, so the browser context can be closed before the figures are
    // worked out.
    const walk = await tabWalk(page);
    await context.close();

    const figures = tabWalkFigures(walk);
    const doubled = walk.doubled.map(
      ({ control, place, stops }) =>
        `${place}: ${control} takes ${stops.length} stops: ${stops.join(' | ')}`,
    );
    const folder = join(__dirname, 'artifacts');
    mkdirSync(folder, { recursive: true });
    // The report is written before the assertions, so it is there to read when they fail.
    writeFileSync(
      join(folder, 'a11y-tab-walk.txt'),
      `${figures}\n\n${doubled.join('\n')}\n\n${walk.stops
        .map(({ place, element, control }) => `${place}\t${element}\t${control}`)
        .join('\n')}\n`,
    );
    console.log(figures);

    // Guards the check below: a walk that ended after a few stops would find no doubled control
    // and pass for the wrong reason.
    assert.ok(walk.stops.length > 100, `the walk reaches the gallery's controls (${figures})`);
    // Comparing with an empty list, instead of checking a length, makes the failure print the
    // controls that took several stops.
    assert.deepEqual(doubled, [], figures);
  });
});
