import { haptics, type ImpactStrength, type NotificationKind } from '@/core/platform/haptics';

const NOTIFICATION_KINDS: readonly string[] = ['success', 'warning', 'error'];
const IMPACT_STRENGTHS: readonly string[] = ['light', 'medium', 'heavy'];

/** Starts the feedback and returns at once; a failure, immediate or later, is dropped. */
function play(start: () => Promise<void>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // Haptics never report anything.
  }
}

export function hapticSelection(): void {
  play(() => haptics.selection());
}

/** The notification pattern of that kind; a missing or unknown kind plays "success". */
export function hapticNotify(kind?: NotificationKind | string): void {
  const pattern = NOTIFICATION_KINDS.includes(kind ?? '') ? (kind as NotificationKind) : 'success';
  play(() => haptics.notification(pattern));
}

/** An impact of that strength; a missing or unknown strength plays "light". */
export function hapticImpact(strength?: ImpactStrength | string): void {
  const style = IMPACT_STRENGTHS.includes(strength ?? '') ? (strength as ImpactStrength) : 'light';
  play(() => haptics.impact(style));
}
