import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonTextSmall } from '@/design-system/atoms/QvButton/QvButtonTextSmall';
import { hiddenCount, type ShowMoreState } from '@/features/catalog/filterShortList';

/** "Limpiar filtros" in a row at the top of a filter section. */
export function FilterClearButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <QvBox flexDirection="row" paddingHorizontal="s" paddingVertical="xs">
      <QvButtonTextSmall
        testId="qv-filter-clear"
        label={t('clear filters')}
        icon="delete-forever"
        color="critical"
        onPress={() => onPress()}
      />
    </QvBox>
  );
}

export type FilterShowMoreButtonProps = {
  /** Collapsed: "Ver N más"; expanded: "Ver menos". */
  state: Exclude<ShowMoreState, null>;
  /** All the options of the list and how many the short list shows. */
  total: number;
  visible: number;
  onPress: () => void;
};

/** The switch between an option list's short list and all its options. */
export function FilterShowMoreButton({
  state,
  total,
  visible,
  onPress,
}: FilterShowMoreButtonProps) {
  return (
    <QvBox flexDirection="row" paddingHorizontal="s" paddingBottom="xs">
      <QvButtonTextSmall
        testId="qv-filter-show-more"
        icon={state === 'collapsed' ? 'expand-more' : 'expand-less'}
        label={state === 'collapsed' ? `Ver ${hiddenCount(total, visible)} más` : 'Ver menos'}
        onPress={onPress}
      />
    </QvBox>
  );
}
