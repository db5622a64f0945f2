import { memo, useState } from 'react';

import type { DeviceClass } from '@/core/store/globalAppStore';
import { deepEqual } from '@/core/utils/deepEqual';
import {
  FilterOptionList,
  type OptionCounts,
} from '@/features/catalog/components/FilterOptionList/FilterOptionList';
import type { AppliedFilterItem } from '@/services/catalog/types';
import type { CatalogFilterElement } from '@/services/catalog/catalogTypes';

export type FilterElementCklistProps = {
  /** An attribute check-box element (any id but "man", "stars" and "statuses"). */
  element: CatalogFilterElement;
  /** Option hash to its number of results, from the first results page. */
  cklistCounts?: OptionCounts | null;
  currentAppliedFilters?: readonly AppliedFilterItem[];
  deviceClass?: DeviceClass | string;
  resultMode?: boolean;
};

/** Its long lists keep a search field whatever their values. */
const PROCESSOR_MODEL_TITLE = 'Modelo del procesador';

/**
 * A list of mostly numbers (capacities, sizes): at least a third of its values begin with a digit.
 * Such a list is never searched.
 */
export function isNumericList(element: CatalogFilterElement): boolean {
  const options = element.checkBoxes ?? [];
  if (options.length === 0 || element.title === PROCESSOR_MODEL_TITLE) return false;
  const numeric = options.filter((option) => /^[0-9]/.test(option.value)).length;
  return numeric >= options.length / 3;
}

/** An attribute list of the catalogue filter sheet; options toggle "qvsp[cklist][<id>]". */
export function FilterElementCklist({ cklistCounts, ...props }: FilterElementCklistProps) {
  // Decided once, when the element is first drawn.
  const [numeric] = useState(() => isNumericList(props.element));
  return <FilterOptionList {...props} counts={cklistCounts} countBy="hash" searchable={!numeric} />;
}

/** `FilterElementCklist`, drawn again only when a prop changes by deep comparison. */
export const FilterElementCklistMemo = memo(FilterElementCklist, deepEqual);
FilterElementCklistMemo.displayName = 'FilterElementCklistMemo';
