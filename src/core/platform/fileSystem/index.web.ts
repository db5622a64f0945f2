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
  async readHead(uri, length) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    const blob = await response.blob();
    return new Uint8Array(await blob.slice(0, length).arrayBuffer());
  },
  async saveDocument({ name, mimeType, base64 }) {
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the bytes once the click returns; the address is not needed after.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};
