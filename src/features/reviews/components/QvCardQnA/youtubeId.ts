/**
 * Where a YouTube address names its video: the short domain's path, "v=" of the watch page, the
 * "v", "e" or "embed" paths, or a path of the form "/user/NAME/ID".
 */
const VIDEO_IN_ADDRESS =
  /(?:youtube(?:-nocookie)?\.com\/(?:[^/\s]+\/\S+\/|(?:v|e(?:mbed)?)\/|\S*?[?&]v=)|youtu\.be\/)([A-Za-z0-9_-]{11})/;

/** The 11-character id of the video a YouTube address names, or nothing. */
export function getYoutubeIdFromURL(url: string): string | undefined {
  return VIDEO_IN_ADDRESS.exec(url)?.[1];
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video of an attachment: from its address, or the attachment is the id itself. */
export function videoIdOfAttachment(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return VIDEO_ID.test(url) ? url : getYoutubeIdFromURL(url);
}
