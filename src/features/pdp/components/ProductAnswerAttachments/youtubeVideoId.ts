/** The form of a YouTube video id: 11 letters, digits, "_" or "-". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video id of an attachment, when it has the form of a YouTube id; anything else (an address,
 * a path, a text with other characters) gives nothing, so that user content never chooses what
 * the player loads.
 */
export function youtubeVideoId(value: unknown): string | undefined {
  return typeof value === 'string' && VIDEO_ID.test(value) ? value : undefined;
}
