/** The Base64 text without its line breaks and blanks (files are often sent wrapped). */
export function compactBase64(text: string): string {
  return text.replace(/\s+/g, '');
}

/** Whether the compacted text is whole Base64: its alphabet, padded to groups of four. */
export function isBase64(compact: string): boolean {
  return compact.length > 0 && compact.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(compact);
}
