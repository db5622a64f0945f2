import * as ExpoHaptics from 'expo-haptics';

import type { Haptics, ImpactStrength, NotificationKind } from './types';

export type { Haptics, ImpactStrength, NotificationKind } from './types';

const NOTIFICATION_TYPES: Record<NotificationKind, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

const IMPACT_STYLES: Record<ImpactStrength, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

export const haptics: Haptics = {
  selection: () => ExpoHaptics.selectionAsync(),
  notification: (kind) => ExpoHaptics.notificationAsync(NOTIFICATION_TYPES[kind]),
  impact: (strength) => ExpoHaptics.impactAsync(IMPACT_STYLES[strength]),
};
