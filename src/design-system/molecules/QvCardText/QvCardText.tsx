import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton, type QvButtonProps } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type QvCardTextButtonKind =
  'primary' | 'conversion' | 'critical' | (string & Record<never, never>);

export type QvCardTextProps = {
  text?: string;
  subheadingText?: string;
  textBtn?: string;
  onPress?: () => void;
  /** Whether a button may be shown; on by default. */
  buttonActive?: boolean;
  buttonKind?: QvCardTextButtonKind;
};

type ButtonLook = Pick<QvButtonProps, 'icon' | 'color' | 'variant'>;

/** Icon, colour and variant of the button for each kind; other kinds are outlined, no icon. */
export function buttonLookOf(kind: string): ButtonLook {
  switch (kind) {
    case 'primary':
      return { icon: 'accessibility' };
    case 'conversion':
      return { icon: 'add-shopping-cart', color: 'secondary', variant: 'filled' };
    case 'critical':
      return { icon: 'delete-forever', color: 'critical', variant: 'outlined' };
    default:
      return { color: 'primary', variant: 'outlined' };
  }
}

/** A text block of a card, with an optional subheading and call-to-action button. */
export function QvCardText({
  text,
  subheadingText,
  textBtn,
  onPress,
  buttonActive = true,
  buttonKind = 'primary',
}: QvCardTextProps) {
  const showButton = buttonActive && onPress !== undefined && Boolean(textBtn);
  return (
    <QvBox borderBottomWidth={1} borderColor="neutralExtraLight" p="m">
      {subheadingText ? (
        <QvText variant="subheading" mb="s">
          {subheadingText}
        </QvText>
      ) : null}
      <QvText
        testID="qv-card-text-body"
        variant="body-regular"
        textAlign="justify"
        mb={buttonActive ? 's' : undefined}
      >
        {text}
      </QvText>
      {showButton ? (
        <QvButton label={textBtn} onPress={onPress} {...buttonLookOf(buttonKind)} />
      ) : null}
    </QvBox>
  );
}
