import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';

import { FieldHelpLine } from './FieldHelpLine';

/** An RFC has 12 (company) or 13 (person) characters; the idCIF field takes as many. */
const TAX_ID_MAX_LENGTH = 13;

export type TaxIdFieldProps = {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** Draws the field as wrong. */
  invalid: boolean;
  disabled?: boolean;
  /** The line under the field; none when empty. */
  help?: string;
  helpCritical?: boolean;
  helpTestID?: string;
};

/**
 * A required tax identifier (RFC, idCIF) typed in capitals, with its own help line under it: the
 * field's line would say that the length limit is reached.
 */
export function TaxIdField({
  testID,
  label,
  value,
  onChangeText,
  onBlur,
  invalid,
  disabled,
  help,
  helpCritical = false,
  helpTestID,
}: TaxIdFieldProps) {
  return (
    <QvBox>
      <QvTextField
        testID={testID}
        label={label}
        required
        autoCapitalize="characters"
        maxLength={TAX_ID_MAX_LENGTH}
        disabled={disabled}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        error={invalid}
      />
      <FieldHelpLine testID={helpTestID} critical={helpCritical} text={help} />
    </QvBox>
  );
}
