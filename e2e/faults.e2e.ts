import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, newPhone, setUpBrowser, standIn } from './support';

const SESSION_PATH = '/api/v0.1/account/simple-session';

describe("the stand-in's faults in the browser", () => {
  const suite = setUpBrowser();

  it('a "cut" fault fails a POST in Chromium, which does not send it again', async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${BASE_URL}/ip-echo`);
    // Enough cuts for every attempt Chromium might make on its own: one must be all there is.
    await standIn.fault({ method: 'POST', path: SESSION_PATH, kind: 'cut', times: 6 });

    // As the app sends its writes: an XMLHttpRequest, over the connection the page already holds.
    const outcome = await page.evaluate(
      (path) =>
        new Promise<string>((resolve) => {
          const request = new XMLHttpRequest();
          request.open('POST', path);
          request.setRequestHeader('content-type', 'application/json');
          request.onload = () => resolve(`answered ${request.status}: ${request.responseText}`);
          request.onerror = () => resolve('failed');
          request.send(JSON.stringify({}));
        }),
      SESSION_PATH,
    );

    assert.equal(outcome, 'failed');
    const posts = (await standIn.requests(SESSION_PATH)).filter(({ method }) => method === 'POST');
    assert.equal(posts.length, 1, 'the POST reached the stand-in once');
    await context.close();
  });
});
