import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvRadioCard } from '@/design-system/molecules/QvRadioCard/QvRadioCard';

export type QvRadioCardDropdownProps<V> = {
  /** The radio's name, as it is read out. */
  label: string;
  selected?: boolean;
  onSelect?: (value: V) => void;
  expandedOnInit?: boolean;
  footerComponent?: ReactElement | null;
  bodyComponent: ReactElement;
  disabled?: boolean;
  value: V;
  testID?: string;
};

/**
 * A selectable card whose footer folds out from the arrow at its right. The arrow works on a
 * disabled card too, so that it still tells why it cannot be chosen.
 */
export function QvRadioCardDropdown<V>({
  label,
  selected = false,
  onSelect,
  expandedOnInit = false,
  footerComponent,
  bodyComponent,
  disabled = false,
  value,
  testID,
}: QvRadioCardDropdownProps<V>) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(expandedOnInit);
  return (
    <QvRadioCard
      testID={testID}
      value={value}
      selected={selected}
      disabled={disabled}
      onSelect={onSelect}
      accessibilityLabel={label}
      radioContent={bodyComponent}
      bodyComponent={
        <QvBox justifyContent="center" pr="m">
          <QvButtonIcon
            testID="qv-radio-card-dropdown-toggle"
            name={expanded ? 'expand-less' : 'expand-more'}
            variant="flat"
            accessibilityLabel={t('details of option', { name: label })}
            aria-expanded={expanded}
            onPress={() => setExpanded((open) => !open)}
          />
        </QvBox>
      }
      footerComponent={expanded && footerComponent ? footerComponent : undefined}
    />
  );
}
