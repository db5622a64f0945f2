/** A file picked on the device, as the pickers give it (the browser's own file on the web). */
export type PickedFile = { uri: string; type: string; name: string; file?: Blob };

const DATA_URL = /^data:([^,]*?)(;base64)?,(.*)$/s;

/**
 * The bytes behind a picked file: the browser's file when the picker gave it, else a data: URL
 * decoded here, anything else fetched.
 */
async function blobOf(file: PickedFile): Promise<Blob> {
  if (file.file) {
    return file.file.type === file.type ? file.file : file.file.slice(0, file.file.size, file.type);
  }
  const data = DATA_URL.exec(file.uri);
  if (!data) {
    const fetched = await (await fetch(file.uri)).blob();
    return fetched.type === file.type ? fetched : fetched.slice(0, fetched.size, file.type);
  }
  const payload = data[3] ?? '';
  const bytes = data[2]
    ? Uint8Array.from(atob(payload), (character) => character.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload));
  return new Blob([bytes], { type: file.type });
}

/**
 * Adds a picked file to a multipart form. React Native's form data takes a file as {uri, type,
 * name} and reads it itself; the browser's (and Node's) needs the bytes, read from the picked
 * address (a blob: or data: URL).
 */
export async function appendPickedFile(
  form: FormData,
  name: string,
  file: PickedFile,
): Promise<void> {
  if (typeof (form as { getParts?: unknown }).getParts === 'function') {
    form.append(name, file as unknown as Blob);
    return;
  }
  form.append(name, await blobOf(file), file.name);
}
