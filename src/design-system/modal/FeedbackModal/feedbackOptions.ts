import type { ReactNode } from 'react';

import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import type { BottomActionItem } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import type { ColorRole } from '@/design-system/theme/colors';
import type { ContainerVariantName } from '@/design-system/theme/containerVariants';

/** Each variant name is also a colour role. */
export type FeedbackVariant = 'success' | 'primary' | 'secondary' | 'critical' | 'neutral';

export type FeedbackSecondaryButton = {
  label: string;
  color?: ColorRole;
  variant?: ContainerVariantName;
  onPress?: () => void;
};

/** What `Modal.show` shows; a call replaces the options of the previous call whole. */
export type FeedbackModalOptions = {
  /** Text of the title row; "Alerta" by default. */
  title?: string;
  bodyTitle?: string;
  /** A text (runs between asterisks are bold) or an element. */
  body?: ReactNode;
  variant?: FeedbackVariant;
  iconName?: QvIconName;
  iconColor?: ColorRole;
  buttonLabel?: string;
  buttonVariant?: ContainerVariantName;
  /** Ignored for the critical variant, whose main button is always critical. */
  buttonColor?: ColorRole;
  /** Called when the main button is pressed, after the sheet starts to close. */
  onPress?: () => void;
  /** The main button leaves the sheet open; the caller closes it. */
  disableDissmisOnPress?: boolean;
  secondaryButton?: FeedbackSecondaryButton;
  /** Buttons of the footer, drawn in place of the main and second buttons. */
  bottomActions?: readonly BottomActionItem[];
  /** Called when the sheet has closed, by any means. */
  onDismiss?: () => void;
};

export const DEFAULT_FEEDBACK_TITLE = 'Alerta';
export const DEFAULT_FEEDBACK_BUTTON_LABEL = 'Aceptar';

export const FEEDBACK_VARIANT_ICONS: Record<FeedbackVariant, QvIconName> = {
  success: 'check-circle',
  primary: 'info',
  secondary: 'warning',
  critical: 'warning',
  neutral: 'info',
};

export type FeedbackLook = {
  title: string;
  iconName: QvIconName;
  iconColor: ColorRole;
  buttonLabel: string;
  buttonVariant: ContainerVariantName;
  buttonColor: ColorRole;
};

/** The defaults filled in: the icon by variant, and a critical variant forces a critical button. */
export function feedbackLook(options: FeedbackModalOptions): FeedbackLook {
  const variant = options.variant ?? 'success';
  return {
    title: options.title ?? DEFAULT_FEEDBACK_TITLE,
    iconName: options.iconName ?? FEEDBACK_VARIANT_ICONS[variant],
    iconColor: options.iconColor ?? variant,
    buttonLabel: options.buttonLabel ?? DEFAULT_FEEDBACK_BUTTON_LABEL,
    buttonVariant: options.buttonVariant ?? 'outlined',
    buttonColor: variant === 'critical' ? 'critical' : options.buttonColor || 'primary',
  };
}
