/*
 * Combines a component's own items with the upgrades on offer and draws them as a collapsible
 * radio group. Both the open state and the choices belong to the parent: presses go up through
 * `onToggle` and `onSelectUpgrade`, and the result returns as props.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import type { ZkConfiguratorComponent, ZkUpgradeGroup } from '@/services/zk/zkService';

import {
  choiceOf,
  isActive,
  optionsOf,
  type ZkChoices,
  type ZkOption,
} from '../../rules/zkConfiguratorRules';
import { QvmCardCategory } from './QvmCardCategory';
import { QvmCardSelection_Upgrade } from './QvmCardSelection_Upgrade';
import { SectionHint } from './SectionHint';

export type QvmSectionConfiguratorAccordeonProps = {
  data: ZkConfiguratorComponent;
  availableUpgrades?: ZkUpgradeGroup;
  /**
   * Goes to the header card and selects the hint; the value 'case' also leaves the option list
   * empty.
   */
  kind: string;
  open: boolean;
  onToggle: () => void;
  onSelectUpgrade: (option: ZkOption) => void;
  selectedUpgrades: ZkChoices;
};

/** The section of one component: its header card and, open, its options and a hint. */
export function QvmSectionConfiguratorAccordeon({
  data,
  availableUpgrades,
  kind,
  open,
  onToggle,
  onSelectUpgrade,
  selectedUpgrades,
}: QvmSectionConfiguratorAccordeonProps) {
  // Undefined while nothing is chosen for this component; the header then falls back to the name
  // of the first item, with no price and no added mark.
  const chosen = choiceOf(selectedUpgrades, data.component_id);
  const options = optionsOf(data, availableUpgrades?.items);
  return (
    <QvBox gap="s" testID={`zk-section-${data.component_id}`}>
      <QvmCardCategory
        active={open}
        onPress={onToggle}
        kind={kind}
        category={data.component_name}
        component={chosen?.name ?? data.items[0]?.name}
        price={chosen?.price}
        upgradeAdded={chosen !== undefined}
      />
      {open ? (
        <QvBox minHeight={100} gap="s" role="radiogroup" accessibilityLabel={data.component_name}>
          {/* The case colour has no option list of its own here. */}
          {(kind === 'case' ? [] : options).map((card) => (
            <QvmCardSelection_Upgrade
              key={card.article_id}
              component={card.option.name}
              price={card.option.price}
              promo_price={card.promo_price}
              base_price={card.base_price}
              has_promo={card.has_promo}
              discount={card.discount}
              active={isActive(selectedUpgrades, card.option)}
              onPress={() => {
                // A free option is not itself reported. With an option of price 1500 chosen,
                // pressing the one of price 0 sends the 1500 option up a second time; with nothing
                // chosen, the press reports nothing.
                if (card.option.price !== 0) onSelectUpgrade(card.option);
                else if (chosen) onSelectUpgrade(chosen);
              }}
            />
          ))}
          <SectionHint kind={kind} />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
