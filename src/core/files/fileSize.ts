import { fileSystem } from '@/core/platform/fileSystem';

export type SizeUnit = 'bytes' | 'KB' | 'MB';

const BYTES_PER_KB = 1024;
const BYTES_PER_MB = 1024 * 1024;

/** The bytes in KB or MB, unrounded; any other unit gives the bytes unchanged. */
export function getSizeEquivalence(
  bytes: number,
  unit: SizeUnit | (string & Record<never, never>),
) {
  if (unit === 'KB') return bytes / BYTES_PER_KB;
  if (unit === 'MB') return bytes / BYTES_PER_MB;
  return bytes;
}

/** The size of the local file at `uri` in the unit, or null when it cannot be told. Never rejects. */
export async function getImageSize(uri: string, unit: SizeUnit = 'bytes'): Promise<number | null> {
  try {
    const info = await fileSystem.getInfo(uri);
    if (info.exists) return getSizeEquivalence(info.size, unit);
    console.error('File does not exist:', uri);
    return null;
  } catch (error) {
    console.error('Error getting file size:', error);
    return null;
  }
}
