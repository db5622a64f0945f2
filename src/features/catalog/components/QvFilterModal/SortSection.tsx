import {
  QvFilterSection,
  type SortOption,
} from '@/features/catalog/components/QvFilterSection/QvFilterSection';

export type SortSectionProps<V extends string> = {
  options: readonly (SortOption & { value: V })[];
  value: string | undefined;
  onChange: (value: V) => void;
  /** The subtitle; by default the label of the option chosen (none when no option is). */
  subtitle?: string;
};

/** A sheet's sort choice: one radio row per option, each tap written at once with `onChange`. */
export function SortSection<V extends string>({
  options,
  value,
  onChange,
  subtitle,
}: SortSectionProps<V>) {
  const chosen = options.find((option) => option.value === value);
  return (
    <QvFilterSection.SortBy
      options={options}
      sortType={value}
      setSortType={(picked) => {
        const option = options.find((candidate) => candidate.value === picked);
        if (option) onChange(option.value);
      }}
      appliedFiltersTitle={subtitle ?? chosen?.label ?? ''}
    />
  );
}
