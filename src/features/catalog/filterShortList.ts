import type { DeviceClass } from '@/core/store/globalAppStore';

/**
 * Long option lists of the filter sheets are cut short; "collapsed" shows the short list with a
 * "Ver N más" button, "expanded" shows every option with "Ver menos", and `null` means the whole
 * list fits and there is no button.
 */
export type ShowMoreState = 'collapsed' | 'expanded' | null;

/**
 * How many options a short list shows out of `optionCount`. Low-end devices show up to 10 whole
 * and cut longer lists to 5; other devices show up to 13 whole and cut longer lists to 10, so a
 * button never offers fewer than 4 further rows there.
 */
export function shortListLength(
  optionCount: number,
  deviceClass: DeviceClass | string | null | undefined,
): number {
  if (deviceClass === 'low-end') {
    return optionCount <= 10 ? Math.max(optionCount, 5) : 5;
  }
  if (optionCount >= 10 && optionCount <= 13) {
    return optionCount;
  }
  return 10;
}

/** The show-more state a freshly prepared list starts with. */
export function initialShowMore(optionCount: number, length: number): ShowMoreState {
  return optionCount > length ? 'collapsed' : null;
}

/** The options with the selected ones first, each group in the order given. */
export function selectedFirst<T>(options: readonly T[], isSelected: (option: T) => boolean): T[] {
  const selected: T[] = [];
  const rest: T[] = [];
  for (const option of options) {
    (isSelected(option) ? selected : rest).push(option);
  }
  return [...selected, ...rest];
}

/**
 * The rows to draw. Without a button or when expanded: every option in the order given. When
 * collapsed: the options that may not hide first, then those that may, each group in the order
 * given, cut to `length`; a selected option that may hide can thus fall out of the short list.
 */
export function shortListRows<T extends { canHide?: boolean }>(
  options: readonly T[],
  length: number,
  showMore: ShowMoreState,
): T[] {
  if (showMore !== 'collapsed') {
    return [...options];
  }
  const kept = options.filter((option) => !option.canHide);
  const hideable = options.filter((option) => option.canHide);
  return [...kept, ...hideable].slice(0, length);
}

/** How many options the "Ver N más" button offers. */
export function hiddenCount(optionCount: number, length: number): number {
  return Math.max(optionCount - length, 0);
}
