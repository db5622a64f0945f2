import { useTranslation } from 'react-i18next';

import { textOf } from '@/core/utils/text';
import { QvBox, QvButton, QvTableRow, QvText, type QvCellProps } from '@/design-system/atoms';
import { QvHeader } from '@/design-system/molecules';

/** One entry of a datasheet group; its title and value are drawn as text whatever their kind. */
export type ProductSpec = { title?: unknown; value?: unknown };

export type ProductSpecGroup = {
  title?: string;
  specs?: Readonly<Record<string, ProductSpec>> | null;
};

export type QvSectionPdpSpecificationsProps = {
  specs: readonly ProductSpecGroup[];
  /** On the product page: headed, and its button leads to the whole table. */
  pdp?: boolean;
  handlePress?: () => void;
  /** The button's label in place of the usual one. */
  ctaStandard?: string;
  /** The heading in place of "Especificaciones". */
  h2?: string;
  showButton?: boolean;
};

/** The value cell of a datasheet entry: "Si" and "No" as a check and a cross, anything else as text. */
export function specValueCell(value: unknown): QvCellProps {
  if (value === 'Si') return { icon: 'check', textAlign: 'left' };
  if (value === 'No') return { icon: 'close', textAlign: 'left' };
  return { text: textOf(value), textAlign: 'left', bold: true, selectable: true };
}

const entriesOf = (specs: ProductSpecGroup['specs']): ProductSpec[] =>
  specs && typeof specs === 'object' ? Object.values(specs) : [];

function SpecGroup({ group }: { group: ProductSpecGroup }) {
  const rows = entriesOf(group.specs);
  return (
    <QvBox testID="product-datasheet-group" gap="s">
      <QvText variant="subheading" color="neutralDark">
        {group.title ?? ''}
      </QvText>
      <QvBox>
        {rows.map((entry, index) => {
          const first = index === 0;
          const last = index === rows.length - 1;
          return (
            <QvTableRow
              key={`${textOf(entry.title)}-${index}`}
              neutral={index % 2 === 1}
              borderBottom={last}
              borderTopLeftRadius={first ? 'standard' : 'none'}
              borderTopRightRadius={first ? 'standard' : 'none'}
              borderBottomLeftRadius={last ? 'standard' : 'none'}
              borderBottomRightRadius={last ? 'standard' : 'none'}
              overflow="hidden"
              cells={[
                { text: textOf(entry.title), textAlign: 'right' },
                specValueCell(entry.value),
              ]}
            />
          );
        })}
      </QvBox>
    </QvBox>
  );
}

/** The datasheet table: each group's entries in alternating rows, then its button. */
export function QvSectionPdpSpecifications({
  specs,
  pdp = true,
  handlePress,
  ctaStandard,
  h2,
  showButton = true,
}: QvSectionPdpSpecificationsProps) {
  const { t } = useTranslation();
  const label = ctaStandard ?? (pdp ? t('see full specs') : t('go back to product'));
  return (
    <QvBox testID="product-full-specs" bg="neutralWhite">
      {pdp ? <QvHeader title={h2 ?? t('titles:Specs')} variant="h2" showTopDivider /> : null}
      <QvBox p="m" gap="m">
        {specs.map((group, index) => (
          <SpecGroup key={`${group.title ?? ''}-${index}`} group={group} />
        ))}
        {showButton ? (
          <QvButton
            variant="outlined"
            label={label}
            testId="product-full-specs-button"
            onPress={handlePress}
          />
        ) : null}
      </QvBox>
    </QvBox>
  );
}
