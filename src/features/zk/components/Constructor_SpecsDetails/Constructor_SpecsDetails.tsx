/*
 * Lists the details of one category as plain rows under an underlined heading. Each value is a
 * text nested in its row's text, so label and value flow as one paragraph instead of two columns.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

export type Constructor_SpecsDetailsProps = {
  category: string;
  /**
   * A type may occur more than once in a group, because the row key joins it with the index.
   */
  specs: readonly { type: string; value: string }[];
};

/** One group of technical details: its heading over a bullet row per detail, long values wrapping. */
export function Constructor_SpecsDetails({ category, specs }: Constructor_SpecsDetailsProps) {
  return (
    <QvBox gap="s" testID="constructor-specs-details">
      <QvBox borderBottomWidth={1} borderColor="neutralLight" pb="xs">
        <QvText variant="body-bold" color="neutralExtraLight">
          {category}
        </QvText>
      </QvBox>
      {specs.map((spec, index) => (
        <QvText key={`${spec.type}-${index}`} variant="body-regular" color="neutralWhite">
          {`• ${spec.type}: `}
          <QvText variant="body-bold" color="neutralWhite">
            {spec.value}
          </QvText>
        </QvText>
      ))}
    </QvBox>
  );
}
