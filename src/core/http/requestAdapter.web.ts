import type { AxiosAdapter } from 'axios';

import { thinFetchAdapter } from './fetchAdapter';

/** The browser sends through its `fetch`, the lighter path (./fetchAdapter). */
export const requestAdapter: AxiosAdapter | undefined = thinFetchAdapter();
