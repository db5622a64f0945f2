import { getSizeEquivalence } from '@/core/files/fileSize';
import { fileSystem } from '@/core/platform/fileSystem';
import type { PickedFile } from '@/core/platform/imagePicker';

/** A tax certificate is a few hundred KB; a file far above that is not one. */
export const CERTIFICATE_MAX_MB = 5;

const PDF_SIGNATURE = '%PDF-';

/** The first bytes of the file: on the web from the browser's file itself, read only that far. */
async function headOf(file: PickedFile, length: number): Promise<Uint8Array> {
  if (file.file) return new Uint8Array(await file.file.slice(0, length).arrayBuffer());
  return fileSystem.readHead(file.uri, length);
}

/**
 * Whether the picked file can be sent as the tax certificate: a PDF by its first bytes (the
 * picker's filter goes by name and declared type, which a renamed file passes), not empty and
 * within the size limit. A file that cannot be read is not sent.
 */
export async function isCertificateFile(file: PickedFile): Promise<boolean> {
  try {
    const size = file.file?.size ?? file.size ?? (await fileSystem.getInfo(file.uri)).size;
    if (!size || getSizeEquivalence(size, 'MB') > CERTIFICATE_MAX_MB) return false;
    const head = await headOf(file, PDF_SIGNATURE.length);
    return String.fromCharCode(...head) === PDF_SIGNATURE;
  } catch {
    return false;
  }
}
