import type { AppRestart } from './types';

export type { AppRestart } from './types';

// In the browser the page itself is the app's script: loading it again starts the app over.
export const appRestart: AppRestart = {
  restart: async () => {
    window.location.reload();
  },
};
