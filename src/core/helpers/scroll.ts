/** Below this offset the go-to-top button never shows. */
const GO_TOP_THRESHOLD = 1500;

export type GoTopScroll = {
  /** The list's vertical offset in this scroll event. */
  currentScrollPosition: number;
  /** The offset seen last, kept by the list for its lifetime and starting at 0. */
  maxScrollPosition: { current: number };
};

/** Shows the go-to-top button while the user scrolls back up a long list, past the threshold. */
export function handleShowGoTopButton(
  { currentScrollPosition: y, maxScrollPosition: last }: GoTopScroll,
  setVisible: (visible: boolean) => void,
): void {
  if (y < GO_TOP_THRESHOLD) {
    setVisible(false);
    last.current = GO_TOP_THRESHOLD;
  } else if (y > last.current) {
    setVisible(false);
    last.current = y;
  } else if (y < last.current && y > GO_TOP_THRESHOLD) {
    last.current = y;
    setVisible(true);
  }
}
