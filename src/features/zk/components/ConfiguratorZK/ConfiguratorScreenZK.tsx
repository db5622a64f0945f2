/*
 * Holds the shopper's choices for one PC and derives everything else on the screen from them. A
 * press on an option goes through `onSelectUpgrade` to `choose`, and the resulting list feeds the
 * subtotal, the specs tab and the upgrades handed to the basket button. The PC's data comes in as
 * props and is not changed here; the active tab and the open sections are the only other state.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import type { ZkConfiguratorAnswer, ZkIncludedArticle } from '@/services/zk/zkService';

import { componentKindOf } from '../../rules/pcComponentMap';
import {
  choose,
  configuredAspects,
  salePriceOf,
  selectedUpgradesOf,
  subtotalOf,
  type ZkChoice,
  type ZkOption,
} from '../../rules/zkConfiguratorRules';
import { AddZelkorToCart } from '../AddZelkorToCart';
import { Constructor_SpecsDetails } from '../Constructor_SpecsDetails';
import { QvmRowTotal } from './QvmRowTotal';
import { QvmSectionConfiguratiorTabsHeader } from './QvmSectionConfiguratiorTabsHeader';
import { QvmSectionConfiguratorAccordeon } from './QvmSectionConfiguratorAccordeon';

export type ConfiguratorScreenZKProps = {
  data: ZkConfiguratorAnswer['data'];
  /**
   * The PC itself: its `id` goes to the basket and its attributes give the sale price that the
   * subtotal starts from.
   */
  included: ZkIncludedArticle;
};

/** The configurator of a ZK PC: one upgrade at most per component, the subtotal and the basket. */
export function ConfiguratorScreenZK({ data, included }: ConfiguratorScreenZKProps) {
  // 0 shows the components that can be upgraded, 1 the specs of the PC as configured.
  const [activeTab, setActiveTab] = useState<0 | 1>(0);
  // Kept here and not in the sections, which unmount when the tab changes, so the choices survive
  // a look at the specs.
  const [choices, setChoices] = useState<ZkChoice[]>([]);
  // The sections' open state; drawn anew (all closed) at every change of tab.
  const [openSections, setOpenSections] = useState<ReadonlySet<string>>(new Set());
  const { components, upgrades, attributes } = data.attributes;

  // The updater form works on the latest list, so the callback needs no dependencies and keeps its
  // identity between renders.
  const onSelectUpgrade = useCallback(
    (option: ZkOption) => setChoices((current) => choose(current, option)),
    [],
  );
  // A call with the tab that is already active closes the sections too.
  const switchTab = useCallback((tab: 0 | 1) => {
    setActiveTab(tab);
    setOpenSections(new Set());
  }, []);
  const toggle = (id: string) =>
    setOpenSections((open) => {
      // A copy is needed because React compares state by identity: changing the same set in place
      // would not cause a render.
      const next = new Set(open);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  // Opening or closing a section leaves `choices` as it is, so neither this list nor the basket's
  // is computed again.
  const aspects = useMemo(() => configuredAspects(attributes, choices), [attributes, choices]);
  const basketUpgrades = useMemo(() => selectedUpgradesOf(choices), [choices]);

  return (
    <QvBox flex={1} backgroundColor="background" testID="configurator-screen-zk">
      <QvRowTotalBlock
        amount={subtotalOf(salePriceOf(included.attributes), choices)}
        upgradesSelected={choices.length > 0}
        activeTab={activeTab}
        setActiveTab={switchTab}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {activeTab === 0
          ? components
              .filter((component) => component.has_upgrade)
              .map((component) => {
                // A component whose name maps to no kind gets no section, though its box and top
                // margin remain.
                const kind = componentKindOf(component.component_name);
                return (
                  <QvBox key={component.component_id} mt="m">
                    {kind ? (
                      <QvmSectionConfiguratorAccordeon
                        data={component}
                        kind={kind}
                        availableUpgrades={upgrades.find(
                          (group) => group.component_id === component.component_id,
                        )}
                        open={openSections.has(component.component_id)}
                        onToggle={() => toggle(component.component_id)}
                        onSelectUpgrade={onSelectUpgrade}
                        selectedUpgrades={choices}
                      />
                    ) : null}
                  </QvBox>
                );
              })
          : aspects.map((group, index) => (
              <QvBox key={`${group.category}-${index}`} mt="m">
                <Constructor_SpecsDetails category={group.category} specs={group.specs} />
              </QvBox>
            ))}
      </ScrollView>
      <QvBox p="m">
        <AddZelkorToCart id={included.id} upgrades={basketUpgrades} variant="conversion" />
      </QvBox>
    </QvBox>
  );
}

/** The fixed block over the list: the subtotal and the tabs. */
function QvRowTotalBlock({
  amount,
  upgradesSelected,
  activeTab,
  setActiveTab,
}: {
  amount: number;
  /**
   * Follows the number of choices and not the amount, so an upgrade that costs nothing still
   * counts.
   */
  upgradesSelected: boolean;
  activeTab: 0 | 1;
  setActiveTab: (tab: 0 | 1) => void;
}) {
  return (
    <QvBox>
      <QvmRowTotal amount={amount} upgradesSelected={upgradesSelected} />
      <QvmSectionConfiguratiorTabsHeader activeTab={activeTab} setActiveTab={setActiveTab} />
    </QvBox>
  );
}

/**
 * Can stand below the components because they read it only when they render, after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 24 } });
