// Pure helpers of the range slider. They run on the UI thread during a drag, hence the worklet marks.

/** The value on whole steps from `min`, kept within the scale. */
export function stepValue(raw: number, min: number, max: number): number {
  'worklet';
  if (!Number.isFinite(raw)) return min;
  const stepped = min + Math.round(raw - min);
  return Math.min(max, Math.max(min, stepped));
}

/** Distance from the track's start of the point that shows `value`. */
export function positionOf(value: number, min: number, max: number, length: number): number {
  'worklet';
  if (max <= min || length <= 0) return 0;
  const clamped = Math.min(max, Math.max(min, value));
  return ((clamped - min) / (max - min)) * length;
}

/** The whole-step value that a point `position` along the track stands for. */
export function valueAt(position: number, min: number, max: number, length: number): number {
  'worklet';
  if (max <= min || length <= 0) return min;
  return stepValue(min + (position / length) * (max - min), min, max);
}

/**
 * The values after thumb `index` was asked to show `next`: stepped, within the scale and never past
 * its neighbours, so the thumbs keep their order.
 */
export function moveThumb(
  values: readonly number[],
  index: number,
  next: number,
  min: number,
  max: number,
): number[] {
  'worklet';
  const lower = index > 0 ? (values[index - 1] ?? min) : min;
  const upper = index < values.length - 1 ? (values[index + 1] ?? max) : max;
  const stepped = stepValue(next, min, max);
  const moved = values.slice();
  moved[index] = Math.min(upper, Math.max(lower, stepped));
  return moved;
}

/** The caller's values as the slider can show them: stepped, within the scale, in order. */
export function normaliseValues(values: readonly number[], min: number, max: number): number[] {
  'worklet';
  const shown: number[] = [];
  for (const value of values) {
    const stepped = stepValue(value, min, max);
    const previous = shown[shown.length - 1];
    shown.push(previous !== undefined && stepped < previous ? previous : stepped);
  }
  return shown;
}
