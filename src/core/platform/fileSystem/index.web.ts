import type { FileSystem } from './types';

export type * from './types';

/**
 * In the browser the chosen files are object or data addresses of the page: reading one gives
 * its bytes, and an address the page no longer holds does not resolve.
 */
export const fileSystem: FileSystem = {
  async getInfo(uri) {
    let response: Response;
    try {
      response = await fetch(uri);
    } catch {
      return { exists: false, size: 0 };
    }
    if (!response.ok) return { exists: false, size: 0 };
    const blob = await response.blob();
    return { exists: true, size: blob.size };
  },
};
