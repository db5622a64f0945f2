import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { QvmProductImage } from '../QvmProductImage/QvmProductImage';

/** One attribute that changed from the previous version to this one. */
export type VersionChange = {
  name: string;
  oldValue: string;
  newValue: string;
  /** The picture of a case change, shown in both columns. */
  img?: string;
};

/** The changes of one component category; "case" is drawn as two pictures side by side. */
export type VersionChangeGroup = {
  category: string;
  type: string;
  specs: readonly VersionChange[];
};

export type QvmCardAccordeonProps = {
  /** A title and a text joined by ": ". */
  header: string;
  date: string;
  /** Whether the card is open when it mounts. */
  open?: boolean;
  specs: readonly VersionChangeGroup[];
};

const HEADER_SEPARATOR = ': ';

/** The first two pieces of a header split at every ": "; the second is empty without one. */
export function splitVersionHeader(header: string): [string, string] {
  const [first = '', second = ''] = header.split(HEADER_SEPARATOR);
  return [first, second];
}

export type SpecsTableProps = {
  showHeader: boolean;
  specs: readonly VersionChange[];
  /** The category, shown in the first heading cell. */
  type: string;
  firstMultipleRow: boolean;
};

const styles = StyleSheet.create({
  wide: { width: '50%', marginRight: 1 },
  narrow: { width: '25%' },
});

/** A group of changes as rows of attribute, old value and new value. */
export function SpecsTable({ showHeader, specs, type, firstMultipleRow }: SpecsTableProps) {
  const spacer = showHeader && !firstMultipleRow;
  return (
    <QvBox testID="qvm-specs-table">
      <QvBox flexDirection="row">
        <QvBox testID="qvm-specs-table-first-heading" style={styles.wide}>
          {spacer ? null : (
            <QvText variant="caption-bold" color="mainText">
              {type}
            </QvText>
          )}
        </QvBox>
        <QvBox style={styles.narrow}>
          <QvText variant="body-bold" color="primary">
            {showHeader ? 'Anterior' : ' '}
          </QvText>
        </QvBox>
        <QvBox style={styles.narrow}>
          <QvText variant="body-bold" color="primary">
            {showHeader ? 'Actual' : ' '}
          </QvText>
        </QvBox>
      </QvBox>
      {specs.map(({ name, oldValue, newValue }, index) => (
        <QvBox key={`${name}-${index}`} flexDirection="row" mt="s">
          <QvBox style={styles.wide}>
            <QvText variant="caption-bold" color="mainText">
              {name}
            </QvText>
          </QvBox>
          <QvBox style={styles.narrow}>
            <QvText variant="caption" color="mainText">
              {oldValue}
            </QvText>
          </QvBox>
          <QvBox style={styles.narrow}>
            <QvText variant="caption" color="mainText">
              {newValue}
            </QvText>
          </QvBox>
        </QvBox>
      ))}
    </QvBox>
  );
}

function CaseColumn({ heading, img, value }: { heading: string; img?: string; value: string }) {
  return (
    <QvBox flex={1}>
      <QvText variant="body-bold" color="primary">
        {heading}
      </QvText>
      <QvBox flexDirection="row" alignItems="center" mt="s">
        {img ? <QvmProductImage testID="qvm-case-picture" kind="xSmall" uri={img} /> : null}
        <QvText variant="caption" color="mainText" ml="s" numberOfLines={4} flexShrink={1}>
          {value}
        </QvText>
      </QvBox>
    </QvBox>
  );
}

/** A change of case: the previous and the current one side by side, with the picture. */
export function CaseTable({ img, oldValue, newValue }: Omit<VersionChange, 'name'>) {
  return (
    <QvBox testID="qvm-case-table" flexDirection="row">
      <QvBox flex={1} mr="m">
        <CaseColumn heading="Anterior" img={img} value={oldValue} />
      </QvBox>
      <CaseColumn heading="Actual" img={img} value={newValue} />
    </QvBox>
  );
}

export type CardVersionSingleProps = VersionChangeGroup & {
  /** The group's place among several; absent for the only group of a card. */
  tableIndex?: number;
};

/** One group of changes; alone in its card it opens with its own sentence. */
export function CardVersionSingle({ category, type, specs, tableIndex }: CardVersionSingleProps) {
  const [first] = specs;
  return (
    <QvBox>
      {tableIndex === undefined ? (
        <QvText variant="body-regular" color="mainText" mb="m">
          {`Los atributos de la categoría ${category} fueron modificados.`}
        </QvText>
      ) : null}
      {type === 'case' ? (
        first ? (
          <CaseTable img={first.img} oldValue={first.oldValue} newValue={first.newValue} />
        ) : null
      ) : (
        <SpecsTable
          specs={specs}
          type={category}
          showHeader={tableIndex === undefined || tableIndex === 0}
          firstMultipleRow={tableIndex === 0}
        />
      )}
    </QvBox>
  );
}

/** Several groups of changes, divided from one another. */
export function CardVersionMultiple({ specs }: { specs: readonly VersionChangeGroup[] }) {
  return (
    <QvBox>
      <QvText variant="body-regular" color="mainText" mb="m">
        Los atributos de la categoría fueron modificados.
      </QvText>
      {specs.map((group, index) => (
        <QvBox key={`${group.category}-${index}`}>
          {index > 0 ? <QvDivider my="m" /> : null}
          <CardVersionSingle {...group} tableIndex={index} />
        </QvBox>
      ))}
    </QvBox>
  );
}

/** A version of a Zelkor PC; a press anywhere on it shows or hides what changed in it. */
export function QvmCardAccordeon({ date, header, open = false, specs }: QvmCardAccordeonProps) {
  const [isOpen, setOpen] = useState(open);
  const [title, text] = splitVersionHeader(header);
  const [only] = specs;
  return (
    <QvPressable
      testID="qvm-card-accordeon"
      role="button"
      aria-expanded={isOpen}
      onPress={() => setOpen((was) => !was)}
      backgroundColor="cardBackground"
      borderRadius="standard"
      p="m"
    >
      <QvBox>
        <QvBox flexDirection="row" alignItems="center">
          <QvBox flex={1}>
            <QvText variant="body-bold" color="mainText">{`${title}:`}</QvText>
            <QvText variant="body-bold" color="mainText">
              {text}
            </QvText>
          </QvBox>
          <QvText variant="caption" color="mainText" mr="s">
            {date}
          </QvText>
          <QvIcon name={isOpen ? 'remove-circle-outline' : 'add-circle-outline'} />
        </QvBox>
        {isOpen ? (
          <QvBox testID="qvm-card-accordeon-body" mt="m">
            {specs.length === 1 && only ? (
              <CardVersionSingle {...only} />
            ) : (
              <CardVersionMultiple specs={specs} />
            )}
          </QvBox>
        ) : null}
      </QvBox>
    </QvPressable>
  );
}
