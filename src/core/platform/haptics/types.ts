export type NotificationKind = 'success' | 'warning' | 'error';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** The device's haptic engine. Each call resolves once the feedback was started. */
export interface Haptics {
  /** One selection tick. */
  selection(): Promise<void>;
  /** The notification pattern of that kind. */
  notification(kind: NotificationKind): Promise<void>;
  /** An impact of that strength. */
  impact(strength: ImpactStrength): Promise<void>;
}
