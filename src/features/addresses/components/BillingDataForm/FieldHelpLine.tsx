import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type FieldHelpLineProps = {
  text?: string;
  critical?: boolean;
  testID?: string;
};

/**
 * The line under a text field whose input stops at its length limit: it keeps its own text when
 * the limit is reached, where the field's own line would say that the limit is reached.
 */
export function FieldHelpLine({ text, critical = false, testID }: FieldHelpLineProps) {
  if (!text) return null;
  return (
    <QvBox mt="xs" px="m" testID={testID}>
      <QvText variant="caption" color={critical ? 'criticalDark' : 'neutral'}>
        {text}
      </QvText>
    </QvBox>
  );
}
