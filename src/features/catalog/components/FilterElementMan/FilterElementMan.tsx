import { memo } from 'react';

import type { DeviceClass } from '@/core/store/globalAppStore';
import { deepEqual } from '@/core/utils/deepEqual';
import {
  FilterOptionList,
  type OptionCounts,
} from '@/features/catalog/components/FilterOptionList/FilterOptionList';
import type { AppliedFilterItem } from '@/services/catalog/types';
import type { CatalogFilterElement } from '@/services/catalog/catalogTypes';

export type FilterElementManProps = {
  /** The brands element (id "man"). */
  element: CatalogFilterElement;
  /** Brand value to its number of results, from the first results page. */
  manCounts?: OptionCounts | null;
  currentAppliedFilters?: readonly AppliedFilterItem[];
  deviceClass?: DeviceClass | string;
  resultMode?: boolean;
};

/** The brand list of the catalogue filter sheet; brands toggle "qvsp[man]". */
export function FilterElementMan({ manCounts, ...props }: FilterElementManProps) {
  return <FilterOptionList {...props} counts={manCounts} countBy="value" searchable />;
}

/** `FilterElementMan`, drawn again only when a prop changes by deep comparison. */
export const FilterElementManMemo = memo(FilterElementMan, deepEqual);
FilterElementManMemo.displayName = 'FilterElementManMemo';
