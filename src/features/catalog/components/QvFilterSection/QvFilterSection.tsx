import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvRadioButton } from '@/design-system/molecules/QvRadioButton/QvRadioButton';
import type { BrandLetterFilter } from '@/services/catalog/brandFilters';
import {
  QvFilterHeader,
  type QvFilterHeaderProps,
} from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import { QvFilterPill } from '@/features/catalog/components/QvFilterPill/QvFilterPill';
import { QvFilterRowFirstLevel } from '@/features/catalog/components/QvFilterRowFirstLevel/QvFilterRowFirstLevel';

export type QvFilterSectionVariant = 'firstLevel' | 'header';

export type QvFilterSectionProps = Omit<QvFilterHeaderProps, 'title' | 'variant'> & {
  title?: string;
  /** What is chosen in the section, under its title (first-level sections only). */
  appliedFiltersTitle?: string;
  variant?: QvFilterSectionVariant;
  children?: ReactNode;
};

/**
 * A block of a filter sheet: a first-level row naming the filter (or, in the variant "header", the
 * applied-filters heading with its further props), then the options given as children.
 */
function QvFilterSectionBase({
  title = '',
  appliedFiltersTitle,
  variant = 'firstLevel',
  children,
  ...headerProps
}: QvFilterSectionProps) {
  return (
    <QvBox>
      {variant === 'header' ? (
        <QvFilterHeader.AppliedFilters {...headerProps} title={undefined} />
      ) : (
        <QvFilterRowFirstLevel title={title} subtitle={appliedFiltersTitle} />
      )}
      {children}
    </QvBox>
  );
}
QvFilterSectionBase.displayName = 'QvFilterSection';

export type SortOption = { label: string; value: string };

export type QvFilterSectionSortByProps = {
  options: readonly SortOption[];
  sortType?: string;
  setSortType: (value: string) => void;
  appliedFiltersTitle?: string;
};

/** The sort choice of a sheet: one radio row per option, in the order given. */
function SortBy({
  options,
  sortType,
  setSortType,
  appliedFiltersTitle,
}: QvFilterSectionSortByProps) {
  const { t } = useTranslation();
  // The text holds a placeholder for an attribute this heading does not name.
  const title = t('order by', { attribute: '' }).trim();
  return (
    <QvFilterSectionBase title={title} appliedFiltersTitle={appliedFiltersTitle}>
      {options.map((option) => (
        <QvRadioButton
          key={option.value}
          label={option.label}
          value={sortType === option.value}
          onPress={() => setSortType(option.value)}
        />
      ))}
    </QvFilterSectionBase>
  );
}
SortBy.displayName = 'QvFilterSection.SortBy';

export type ShowByOption = Pick<BrandLetterFilter, 'label' | 'total' | 'firstLetter'>;

export type QvFilterSectionShowByProps<T extends ShowByOption> = {
  options: readonly T[];
  /** The label of the chosen option. */
  sortType?: string;
  /** Receives the whole option pressed. */
  setSortType: (option: T) => void;
  appliedFiltersTitle?: string;
  title?: string;
};

/** The choice of a brand group: one radio row per group with its number of brands. */
function ShowBy<T extends ShowByOption>({
  options,
  sortType,
  setSortType,
  appliedFiltersTitle,
  title,
}: QvFilterSectionShowByProps<T>) {
  const { t } = useTranslation();
  return (
    <QvFilterSectionBase
      title={title || t('brand groups')}
      appliedFiltersTitle={appliedFiltersTitle}
    >
      {options.map((option) => (
        <QvRadioButton.Filter
          key={option.firstLetter ?? option.label}
          label={option.label}
          count={String(option.total)}
          value={sortType === option.label}
          onPress={() => setSortType(option)}
        />
      ))}
    </QvFilterSectionBase>
  );
}
ShowBy.displayName = 'QvFilterSection.ShowBy';

/** Applied-filter groups: group title to the items shown, of which only `name` is read. */
export type AppliedFilterGroups<T extends { name: string }> = Readonly<
  Record<string, readonly T[]>
>;

export type QvFilterSectionAppliedFiltersProps<T extends { name: string }> = {
  appliedFilters: AppliedFilterGroups<T>;
  /** The "delete filters" button. */
  onDelete: () => void;
  /** A pill pressed: its item, unchanged. */
  handleSingleDelete: (item: T) => void;
  showTopDivider?: boolean;
};

/** The applied filters, group by group, as removable pills under the applied-filters heading. */
function AppliedFilters<T extends { name: string }>({
  appliedFilters,
  onDelete,
  handleSingleDelete,
  showTopDivider = false,
}: QvFilterSectionAppliedFiltersProps<T>) {
  const groups = Object.entries(appliedFilters);
  return (
    <QvFilterSectionBase
      variant="header"
      showClearFilters
      disableClearFilters={groups.length === 0}
      onClearFilters={() => onDelete()}
      showTopDivider={showTopDivider}
    >
      {groups.map(([groupTitle, items]) => (
        <QvBox key={groupTitle} px="m" pt="s" pb="s" gap="s">
          <QvText variant="subheading">{groupTitle}</QvText>
          <QvBox flexDirection="row" flexWrap="wrap" gap="s">
            {items.map((item) => (
              <QvFilterPill key={item.name} filter={item} onPress={handleSingleDelete} />
            ))}
          </QvBox>
        </QvBox>
      ))}
    </QvFilterSectionBase>
  );
}
AppliedFilters.displayName = 'QvFilterSection.AppliedFilters';

export const QvFilterSection = Object.assign(QvFilterSectionBase, {
  SortBy,
  ShowBy,
  AppliedFilters,
});
