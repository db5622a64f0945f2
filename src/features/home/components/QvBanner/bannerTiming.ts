/** Time between two turns of a banner carousel, and how long a turn takes. */
export const BANNER_AUTOPLAY_MS = 6500;
export const BANNER_SCROLL_MS = 800;
