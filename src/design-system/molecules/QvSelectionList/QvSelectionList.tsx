import type { ReactNode } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { SelectableItem } from '@/design-system/molecules/SelectableItem/SelectableItem';

export type QvSelectionOption<V = unknown> = {
  label: string;
  value: V;
  /** Shown under the option while it is chosen. */
  renderOnSelect?: ReactNode;
};

export type QvSelectionChoice<V = unknown> = { label: string; value: V };

export type QvSelectionListProps<V = unknown> = {
  items: QvSelectionOption<V>[];
  /** The chosen option, kept by the caller. */
  selectedItem?: QvSelectionChoice<V> | null;
  onSelect: (choice: QvSelectionChoice<V>) => void;
};

/** Options may share a value, so a row is chosen only when its label matches as well. */
function isChosen<V>(
  option: QvSelectionChoice<V>,
  selectedItem: QvSelectionChoice<V> | null | undefined,
): boolean {
  return (
    !!selectedItem && option.value === selectedItem.value && option.label === selectedItem.label
  );
}

/** Radio rows of which the chosen one may show more content under it. */
export function QvSelectionList<V>({ items, selectedItem, onSelect }: QvSelectionListProps<V>) {
  return (
    <QvBox p="m" role="radiogroup">
      {items.map(({ label, value, renderOnSelect }, index) => {
        const selected = isChosen({ label, value }, selectedItem);
        return (
          <QvBox key={`${label}-${index}`} mb={index < items.length - 1 ? 'm' : undefined}>
            <SelectableItem
              type="radio"
              value={value}
              selected={selected}
              onSelect={() => onSelect({ label, value })}
            >
              <QvText color="primary" variant="body-bold">
                {label}
              </QvText>
            </SelectableItem>
            {selected && renderOnSelect !== undefined ? (
              <QvBox mt="s">{renderOnSelect}</QvBox>
            ) : null}
          </QvBox>
        );
      })}
    </QvBox>
  );
}
