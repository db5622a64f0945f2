/** Only the first three parts of a version count. */
const COMPARED_PARTS = 3;

/** The part as a number; a missing part, or one that is not a number, gives none. */
function partOf(parts: readonly string[], index: number): number | undefined {
  const part = parts[index];
  if (part === undefined || part.trim() === '') return undefined;
  const value = Number(part);
  return Number.isNaN(value) ? undefined : value;
}

/** Whether `required` is a strictly later version than `current`, part by part as numbers. */
export function requiredVersionIsGreater(current: string, required: string): boolean {
  const currentParts = current.split('.');
  const requiredParts = required.split('.');
  for (let index = 0; index < COMPARED_PARTS; index += 1) {
    const have = partOf(currentParts, index);
    const need = partOf(requiredParts, index);
    if (have !== undefined && need !== undefined) {
      if (have > need) return false;
      if (need > have) return true;
    } else if (have !== undefined) {
      return false;
    } else if (need !== undefined) {
      return true;
    }
  }
  return false;
}
