import type { AxiosAdapter } from 'axios';

/** The phones send through the HTTP client's own adapter. */
export const requestAdapter: AxiosAdapter | undefined = undefined;
