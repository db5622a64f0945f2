/*
 * Lists the applied filters of the PC builder as removable pills and turns a press into the store
 * action that clears the right entry. The container joins the store's four lists into one and
 * passes it with two callbacks to a part that just draws. Joining loses which list a group came
 * from, so the press handler works that out again from the group's id. A second, general section
 * part draws either a header or a first-level row above its children.
 */
import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  QvFilterHeader,
  type QvFilterHeaderProps,
} from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import { QvFilterPill } from '@/features/catalog/components/QvFilterPill/QvFilterPill';
import { QvFilterRowFirstLevel } from '@/features/catalog/components/QvFilterRowFirstLevel/QvFilterRowFirstLevel';
import type {
  PcbAppliedFilterGroup,
  PcbFilterCheckBox,
} from '@/features/pcb/filters/pcbFilterEngine';
import {
  PcbFilterStorageStaticFilterType,
  usePcbFilterStoreActions,
  type PcbAppliedFilters,
  type PcbFilterElementType,
} from '@/features/pcb/stores/pcbFilterStore';

/**
 * The header's own variant is left out of the inherited props because this type gives the name
 * another meaning.
 */
export type QvFilterSectionPcbProps = Omit<QvFilterHeaderProps, 'variant'> & {
  title?: string;
  appliedFiltersTitle?: string;
  /** "firstLevel": a first-level row; "header": the applied-filters header. */
  variant?: 'firstLevel' | 'header';
  children?: ReactNode;
};

/**
 * The two titles are used by the first-level row alone and the remaining header props by the
 * header alone; what belongs to the other variant is ignored.
 */
function QvFilterSectionPcbBase({
  title = '',
  appliedFiltersTitle = '',
  variant = 'firstLevel',
  children,
  ...headerProps
}: QvFilterSectionPcbProps) {
  return (
    <QvBox>
      {variant === 'header' ? (
        <QvFilterHeader.AppliedFilters {...headerProps} />
      ) : (
        <QvFilterRowFirstLevel title={title} subtitle={appliedFiltersTitle} />
      )}
      {children}
    </QvBox>
  );
}
QvFilterSectionPcbBase.displayName = 'QvFilterSectionPcb';

export type QvFilterSectionPcbAppliedFiltersProps = {
  appliedFilters: readonly PcbAppliedFilterGroup[];
  /**
   * Clears everything, as opposed to the single entry below.
   */
  onDelete: () => void;
  handleSingleDelete: (group: PcbAppliedFilterGroup, entry: PcbFilterCheckBox) => void;
  showTopDivider?: boolean;
};

/** The chosen groups, each with its entries as removable pills, under "Filtros aplicados". */
function AppliedFilters({
  appliedFilters,
  onDelete,
  handleSingleDelete,
  showTopDivider = false,
}: QvFilterSectionPcbAppliedFiltersProps) {
  // With nothing chosen the header and its clear button disappear too.
  if (appliedFilters.length === 0) return null;
  // Pills are keyed by the entry's value, so values must be unique within a group. Group keys join
  // id and title, so groups may share one of the two but not both.
  return (
    <QvBox testID="pcb-applied-filters">
      <QvFilterHeader.AppliedFilters
        showClearFilters
        onClearFilters={onDelete}
        showTopDivider={showTopDivider}
      />
      {appliedFilters.map((group) => (
        <QvBox key={`${group.id}-${group.title}`} px="m" pb="s" gap="xs">
          <QvText variant="body-bold">{group.title}</QvText>
          <QvBox flexDirection="row" flexWrap="wrap" gap="xs">
            {group.filters.map((entry) => (
              <QvFilterPill
                key={entry.value}
                filter={{ name: entry.title }}
                onPress={() => handleSingleDelete(group, entry)}
              />
            ))}
          </QvBox>
        </QvBox>
      ))}
    </QvBox>
  );
}
AppliedFilters.displayName = 'QvFilterSectionPcb.AppliedFilters';

/**
 * Attaches the pill list to the base function itself, so one import gives both the plain section
 * and its applied-filters part.
 */
export const QvFilterSectionPcb = Object.assign(QvFilterSectionPcbBase, { AppliedFilters });

/**
 * An id listed among the static filter types is its own element type; any other id belongs to a
 * brand or attribute section and gives items. The list is widened to plain strings because
 * includes would otherwise accept just its own members.
 */
const elementTypeOf = (id: string): PcbFilterElementType =>
  (PcbFilterStorageStaticFilterType as readonly string[]).includes(id)
    ? (id as PcbFilterElementType)
    : 'items';

/** The chips of every choice; a chip removes its entry, the header's button every choice. */
export function QvAppliedFiltersPcb({ appliedFilters }: { appliedFilters: PcbAppliedFilters }) {
  const { clearAllSelectedFilters, clearSelectedSectionFilter } = usePcbFilterStoreActions();
  // This order is the order on screen: price first, the brand and attribute sections last.
  const groups = [
    ...appliedFilters.price,
    ...appliedFilters.status,
    ...appliedFilters.rating,
    ...appliedFilters.items,
  ];
  return (
    <QvFilterSectionPcb.AppliedFilters
      appliedFilters={groups}
      onDelete={() => void clearAllSelectedFilters()}
      handleSingleDelete={(group, entry) => {
        const elementType = elementTypeOf(group.id);
        // For items, the entry's own groupId goes before the id of the group it is drawn under,
        // which serves when the entry has none. A static type uses the group's id. The name
        // narrows the clearing to this entry; the sections' clear rows call the same action
        // without it.
        void clearSelectedSectionFilter({
          elementType,
          id: elementType === 'items' && entry.groupId ? entry.groupId : group.id,
          name: entry.title,
        });
      }}
    />
  );
}
