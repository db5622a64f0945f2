import { Directory, File } from 'expo-file-system';

import type { FileSystem } from './types';

export type * from './types';

export const fileSystem: FileSystem = {
  async getInfo(uri) {
    const info = new File(uri).info();
    return { exists: info.exists, size: info.exists ? (info.size ?? 0) : 0 };
  },
  async readHead(uri, length) {
    const handle = new File(uri).open();
    try {
      return handle.readBytes(length);
    } finally {
      handle.close();
    }
  },
  async saveDocument({ name, mimeType, base64 }) {
    const folder = await Directory.pickDirectoryAsync();
    folder.createFile(name, mimeType).write(base64, { encoding: 'base64' });
  },
};
