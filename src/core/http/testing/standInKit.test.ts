import axios from 'axios';

import { nodeHttpAdapter, startTestStandIn } from './standInKit';

describe('the test stand-in', () => {
  it('answers a request sent just before it closes, which has not reached it yet', async () => {
    const standIn = await startTestStandIn();
    const client = axios.create({ baseURL: standIn.url, adapter: nodeHttpAdapter });

    const answer = client.get('/ip-echo', { params: { format: 'json' } });
    await standIn.close();

    await expect(answer).resolves.toMatchObject({ status: 200 });
  });
});
