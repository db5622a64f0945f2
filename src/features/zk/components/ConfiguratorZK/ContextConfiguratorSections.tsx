/*
 * Builds the configurator section from a React context instead of props. The tabs component lists
 * a section per kind in the context, or the specs; each section finds its own entry by `kind`, and
 * its option lists read the current choice from the same context. A press on an option goes to
 * `onSelectOption`, and the mark moves only when the provider supplies a new `selected`. Which tab
 * is shown and whether a section is open are local state, unless `kind` or `expanded` fixes them.
 */
import { createContext, useContext, useState } from 'react';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAnimatedBB } from '@/design-system/zk/hooks/useAnimatedBB';

import type { ZkSpecCategory } from '../../rules/zkPdpRules';
import { Constructor_SpecsDetails } from '../Constructor_SpecsDetails';
import {
  QvmCardCategory,
  QvmCardSelection_Upgrade,
  QvmSectionConfiguratiorTabsHeader,
  SectionHint,
} from './ConfiguratorSections';

/** One option of the context-driven section, as its cards read it. */
export type ZkContextOption = {
  /**
   * Compared with the id of `selected` to mark the chosen card, so it must be unique within its
   * kind.
   */
  id: string;
  /**
   * Either this or `label` names the option: standard cards try `component` first, colour cards
   * try `label` first.
   */
  component?: string;
  label?: string;
  /**
   * Read only by the colour cards, as the swatch's background; a missing value gives white.
   */
  color?: string;
  /**
   * Left out, it counts as 0 in the cards, so the option reads as included, or as not included for
   * an optional storage place.
   */
  price?: number;
  promo_price?: number;
  base_price?: number;
  has_promo?: boolean;
  discount?: boolean;
};

export type ZkContextKind = {
  /**
   * The key by which sections look up their entry. The lookup stops at the first match, so a
   * second entry of the same kind would never be read.
   */
  kind: string;
  /**
   * Missing while nothing is chosen: the header then shows no price and no option is marked.
   */
  selected?: ZkContextOption;
  options: ZkContextOption[];
};

export type ZkConfiguratorContextValue = {
  kinds: ZkContextKind[];
  onSelectOption: (kind: string, option: ZkContextOption) => void;
};

/** The kinds and choices of the context-driven section; no screen provides it. */
export const ZKConfiguratorContext = createContext<ZkConfiguratorContextValue>({
  kinds: [],
  // Does nothing, so without a provider a press on an option changes no choice.
  onSelectOption: () => {},
});

export const useZKConfiguratorContext = () => useContext(ZKConfiguratorContext);

/**
 * The tab shown: with a `kind`, the configurator for "configurator" and the technical aspects for
 * any other, whatever was tapped; without one, the tapped tab.
 */
export function SetTabsActive(kind: string | undefined, tapped: 0 | 1): 0 | 1 {
  // The tapped tab counts only here. With "specs" and tab 0 tapped, the next line gives 1.
  if (kind === undefined) return tapped;
  return kind === 'configurator' ? 0 : 1;
}

/** The header card's fields for a chosen option: its own, `component` from its name or label. */
export function getCardProps(
  selected: ZkContextOption | undefined,
): Omit<ZkContextOption, 'id'> & { component: string } {
  if (!selected) return { component: '' };
  // The label steps in only when `component` is missing, not when it is blank: the trim comes
  // after the choice, so "  " ends as an empty name even beside a label.
  const component = (selected.component ?? selected.label ?? '').trim();
  // `component` follows the spread so that the trimmed name replaces the raw one. The `id` is
  // still in the object at run time, although the return type omits it.
  return { ...selected, component };
}

/** The configurator and technical-aspects tabs of the context-driven section. */
export function QvmSectionConfigurator_Tabs({
  specs,
  kind,
}: {
  specs: readonly ZkSpecCategory[];
  kind?: string;
}) {
  const { kinds } = useZKConfiguratorContext();
  // Switching to the specs unmounts the sections, so those opened by their own state are closed
  // again on return.
  const [tab, setTab] = useState<0 | 1>(0);
  const active = SetTabsActive(kind, tab);
  return (
    <QvBox testID="zk-context-tabs">
      <QvmSectionConfiguratiorTabsHeader activeTab={active} setActiveTab={setTab} />
      <QvBox p="m" gap="m">
        {active === 0
          ? kinds.map((entry, index) => (
              <QvmSectionConfigurator_Accordeon
                key={`configurator-accordeon-card-${index}`}
                kind={entry.kind}
              />
            ))
          : specs.map((group, index) => (
              <Constructor_SpecsDetails
                key={`specs-category-${index}`}
                category={group.category}
                specs={group.specs}
              />
            ))}
      </QvBox>
    </QvBox>
  );
}

/** The section of one kind in the context-driven form, open by `expanded` or by its own state. */
export function QvmSectionConfigurator_Accordeon({
  kind,
  expanded,
}: {
  kind: string;
  expanded?: boolean;
}) {
  const { kinds } = useZKConfiguratorContext();
  const [ownOpen, setOwnOpen] = useState(false);
  // Undefined for a kind the context does not hold. The section is still drawn, with the kind's
  // title and, when open, an empty list.
  const entry = kinds.find((candidate) => candidate.kind === kind);
  // An explicit false keeps the section closed; only a missing `expanded` lets `ownOpen` decide.
  const open = expanded ?? ownOpen;
  const card = getCardProps(entry?.selected);
  return (
    <QvBox gap="s" testID={`zk-context-section-${kind}`}>
      <QvmCardCategory
        {...card}
        price={card.price}
        active={open}
        kind={kind}
        upgradeAdded={entry?.selected !== undefined}
        onPress={() => setOwnOpen((was) => !was)}
      />
      {open ? (
        <QvBox minHeight={100} gap="s">
          {kind === 'case' ? (
            <ColorList data={entry?.options ?? []} />
          ) : (
            <ContextStandardList kind={kind} data={entry?.options ?? []} />
          )}
          <SectionHint kind={kind} />
        </QvBox>
      ) : null}
    </QvBox>
  );
}

/** The options of one kind, each chosen through the context. */
function ContextStandardList({ kind, data }: { kind: string; data: readonly ZkContextOption[] }) {
  const { kinds, onSelectOption } = useZKConfiguratorContext();
  // Looked up again from the context, as the caller hands over only the options. The comparison
  // below then gives true or false, never undefined, so the cards do not fall back on their own
  // flags.
  const selected = kinds.find((entry) => entry.kind === kind)?.selected;
  return (
    <QvBox gap="s" role="radiogroup">
      {data.map((option, index) => (
        <QvmCardSelection_Upgrade
          key={`accordion-${kind}-${index}`}
          component={option.component ?? option.label ?? ''}
          price={option.price}
          promo_price={option.promo_price}
          base_price={option.base_price}
          has_promo={option.has_promo}
          discount={option.discount}
          kind={kind}
          active={selected !== undefined && option.id === selected.id}
          onPress={() => onSelectOption(kind, option)}
        />
      ))}
    </QvBox>
  );
}

/** The case colours in two columns. */
export function ColorList({ data }: { data: readonly ZkContextOption[] }) {
  const { kinds, onSelectOption } = useZKConfiguratorContext();
  // Tied to the "case" kind whatever `data` holds, and so is the press below; colours of another
  // kind would be marked and reported as the case's.
  const selected = kinds.find((entry) => entry.kind === 'case')?.selected;
  return (
    <QvBox
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="space-between"
      rowGap="s"
      role="radiogroup"
    >
      {data.map((option, index) => (
        <QvBox key={`accordion-color-${index}`} width="48%">
          <QvmCardSelection_Color
            color={option.color}
            label={option.label ?? option.component ?? ''}
            active={selected !== undefined && option.id === selected.id}
            onPress={() => onSelectOption('case', option)}
          />
        </QvBox>
      ))}
    </QvBox>
  );
}

/** A colour card: its swatch and name; its own flag stands for `active` when none is given. */
export function QvmCardSelection_Color({
  color = 'white',
  label,
  active,
  onPress = () => {},
}: {
  color?: string;
  label: string;
  /**
   * When given, even as false, it overrides the card's own flag.
   */
  active?: boolean;
  onPress?: () => void;
}) {
  const [flag, setFlag] = useState(false);
  const shown = active ?? flag;
  const { animatedBBStyles } = useAnimatedBB({ active: shown });
  return (
    <QvPressable
      role="radio"
      aria-checked={shown}
      accessibilityLabel={label}
      onPress={() => {
        onPress();
        // Keeps a card used without `active` responsive: the first press marks it and the second
        // clears it.
        setFlag((was) => !was);
      }}
      testID="zk-card-color"
    >
      <Animated.View style={[styles.color, animatedBBStyles]}>
        <QvBox
          width={24}
          height={24}
          style={[styles.swatch, { backgroundColor: color }]}
          borderWidth={1}
          borderColor="neutralExtraLight"
          testID="zk-card-color-swatch"
        />
        <QvText variant="caption" color="mainText" numberOfLines={1}>
          {label}
        </QvText>
      </Animated.View>
    </QvPressable>
  );
}

/**
 * The swatch's radius of 12 is half its 24 by 24 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  swatch: { borderRadius: 12 },
  color: {
    height: 80,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
