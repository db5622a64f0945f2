/*
 * Draws the parts of a configurator: a two-tab header, a collapsible section for one component and
 * a subtotal row. Choices live with the owner: a section looks up the chosen option in
 * `selectedUpgrades`, lists what `optionsOf` returns and reports presses through
 * `onSelectUpgrade`, so a new choice shows once the owner passes it back. Opening works likewise
 * through `open` and `onToggle`. Header and option cards also keep a local flag flipped at a
 * press; the option card falls back on it when it gets no `active`. An open section ends in a
 * hint, which may carry a button for a sheet of advice.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvmButtonIcon } from '@/design-system/atoms/QvmButtonIcon/QvmButtonIcon';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { useAnimatedBB } from '@/design-system/zk/hooks/useAnimatedBB';
import { QvmPillCard } from '@/design-system/zk/QvmPillCard';

import {
  choiceOf,
  isActive,
  optionsOf,
  type ZkChoices,
  type ZkOption,
} from '../../rules/zkConfiguratorRules';
import type { ZkConfiguratorComponent, ZkUpgradeGroup } from '@/services/zk/zkService';
import { QvmIcon_Category, type QvmCategoryName } from '../QvmIcon_Category';
import { QvmModalDialog } from '../QvmModalDialog';

/**
 * The cards and the subtotal format money through this one function, so they read alike; 1500
 * gives "$1,500.00".
 */
const currency = (amount: number) => formatAsCurrency(amount);

/** Whether a kind is one of the optional storage places. */
export const isOptionalStorage = (kind: string | undefined) =>
  kind !== undefined && kind.includes('Storage') && kind !== 'mainStorage';

/** The two tabs of the configurator: the choices and the technical details they give. */
export function QvmSectionConfiguratiorTabsHeader({
  activeTab,
  setActiveTab,
}: {
  /**
   * An index into `tabs`: 0 is the configurator, 1 the technical aspects. The header holds no
   * state, so the mark moves only when the owner passes the new index back.
   */
  activeTab: 0 | 1;
  setActiveTab: (tab: 0 | 1) => void;
}) {
  const { t } = useTranslation();
  // The position in this array is the value handed to `setActiveTab`, so the order must match the
  // owner's meaning of 0 and 1. The cast at the press holds only while there are two entries, and
  // the labels double as React keys, so their translations must differ.
  const tabs = [t('configurator'), t('technical aspects')];
  return (
    <QvBox
      role="tablist"
      flexDirection="row"
      justifyContent="space-evenly"
      height={40}
      borderBottomWidth={1}
      borderColor="neutralLight"
    >
      {tabs.map((label, index) => {
        const selected = activeTab === index;
        return (
          <QvPressable
            key={label}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => setActiveTab(index as 0 | 1)}
            width={156}
            height={40}
            alignItems="center"
            justifyContent="center"
            borderBottomWidth={2}
            borderColor={selected ? 'primary' : 'transparent'}
            testID={`zk-configurator-tab-${index}`}
          >
            <QvText variant="body-bold" color="mainText">
              {label}
            </QvText>
          </QvPressable>
        );
      })}
    </QvBox>
  );
}

type CardCategoryProps = {
  onPress: () => void;
  active?: boolean;
  /**
   * False greys the price, and this wins over the `offer` colour; the price stays visible.
   */
  stock?: boolean;
  /**
   * Makes the price bold, and coloured too while the item is in stock.
   */
  offer?: boolean;
  /**
   * Without it no price is drawn, whatever `price` holds.
   */
  upgradeAdded?: boolean;
  /**
   * Picks the translated title, the icon and the test ID, unless `category` or `icon` replaces the
   * first two.
   */
  kind: string;
  category?: string;
  component?: string;
  /** The icon's category, when it is not the kind's. */
  icon?: string;
  price?: number;
};

const CHEVRON_TURN = { duration: 300 };

/** The card's chevron: turned half a circle, with a timing animation, while the card is active. */
function Chevron({ active }: { active: boolean }) {
  // Starts at the resting angle, so a card mounted open shows its chevron already turned instead
  // of spinning up from 0.
  const turn = useSharedValue(active ? 180 : 0);
  useEffect(() => {
    // The animation leaves from the current angle, so a second press within the 300 ms turns the
    // chevron back from where it is.
    turn.value = withTiming(active ? 180 : 0, CHEVRON_TURN);
  }, [active, turn]);
  // Reads the shared value inside the animated style, so the rotation advances frame by frame
  // without rendering the component again.
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Animated.View style={style} testID="zk-card-category-chevron">
      <QvIcon name="expand-more" color={active ? 'primary' : 'neutralWhite'} />
    </Animated.View>
  );
}

/** The header card of a component's section: what it is, what it holds and what it adds. */
export function QvmCardCategory({
  onPress,
  active = false,
  stock = true,
  offer = false,
  upgradeAdded = false,
  kind,
  category,
  component,
  icon,
  price = 0,
}: CardCategoryProps) {
  const { t } = useTranslation();
  // Flipped at every press: an owner that does not toggle `active` still sees the card answer.
  const [pressed, setPressed] = useState(false);
  const shown = active || pressed;
  // The animated style, the chevron and `aria-expanded` all take `shown`, so what is seen and what
  // a screen reader announces agree.
  const { animatedBBStyles } = useAnimatedBB({ active: shown });
  // `||` rather than `??`: an empty `category` also falls back to the translated name of the kind.
  const title = category || t(`QvmCardCategory.category.${kind}`);
  // An empty optional place invites the user to add storage: "secondaryStorage" without a
  // component shows that text, while "mainStorage" without one shows an empty line.
  const subtitle =
    isOptionalStorage(kind) && !component ? t('QvmCardCategory.addStorage') : (component ?? '');
  return (
    <QvPressable
      role="button"
      aria-expanded={shown}
      accessibilityLabel={`${title}: ${subtitle}`}
      onPress={() => {
        onPress();
        // The updater form flips the latest value, so two presses before the next render still
        // count as two.
        setPressed((was) => !was);
      }}
      testID={`zk-card-category-${kind}`}
    >
      <Animated.View style={[styles.category, animatedBBStyles]}>
        <QvmIcon_Category category={(icon ?? kind) as QvmCategoryName} kind="small" />
        <QvBox flex={1}>
          <QvText variant="h4" color="mainText">
            {title}
          </QvText>
          <QvText variant="caption" color="neutralExtraLight" numberOfLines={1}>
            {subtitle}
          </QvText>
        </QvBox>
        <QvBox alignItems="flex-end">
          <Chevron active={shown} />
          {upgradeAdded && price !== 0 ? (
            <QvText
              variant={offer ? 'caption-bold' : 'caption'}
              color={!stock ? 'neutralExtraLight' : offer ? 'secondary' : 'neutralWhite'}
              testID="zk-card-category-price"
            >
              {currency(price)}
            </QvText>
          ) : null}
        </QvBox>
      </Animated.View>
    </QvPressable>
  );
}

type CardUpgradeProps = {
  /** Chosen; without it the card's own flag, flipped at every press, stands for it. */
  active?: boolean;
  /**
   * Gives the price label the bold promotion look without changing its text or adding a pill.
   */
  highlight?: boolean;
  component: string;
  price?: number;
  /**
   * Replaces `price` in the label when `has_promo` is set, and is ignored otherwise.
   */
  promo_price?: number;
  /**
   * Drawn struck through above the label, and only for a promotion whose `promo_price` is above 0.
   */
  base_price?: number;
  has_promo?: boolean;
  /**
   * Shows the offer pill, unless `has_promo` is set: both pills sit in the same corner, so the
   * special price one takes precedence.
   */
  discount?: boolean;
  /**
   * Matters only for an option that costs nothing, where it decides between "not included" and
   * "included".
   */
  kind?: string;
  onPress: () => void;
};

/** One option of a component: its article and what it adds to the price. */
export function QvmCardSelection_Upgrade({
  active,
  component,
  price = 0,
  promo_price = 0,
  base_price = 0,
  has_promo = false,
  discount = false,
  highlight = false,
  kind,
  onPress,
}: CardUpgradeProps) {
  const { t } = useTranslation();
  const [flag, setFlag] = useState(false);
  // `??` lets an explicit false stand, so a card told it is not chosen ignores its own flag; only
  // a missing `active` hands over to it.
  const chosen = active ?? flag;
  const { animatedBBStyles } = useAnimatedBB({ active: chosen });
  const marked = has_promo || highlight;
  // The promotion is tested first, so it hides the regular price: `has_promo` with a `promo_price`
  // of 1200 and a `price` of 1500 reads "+ $1,200.00". Without a promotion, 1500 reads "+
  // $1,500.00", and 0 becomes words, since "+ $0.00" would not tell leaving a disk out from a part
  // that comes included.
  const label = has_promo
    ? `+ ${currency(promo_price)}`
    : price !== 0
      ? `+ ${currency(price)}`
      : isOptionalStorage(kind)
        ? t('doNotInclude')
        : t('included');
  return (
    <QvPressable
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={`${component}, ${label}`}
      onPress={() => {
        onPress();
        // Flipped even when `active` is given; the flag then has no visible effect.
        setFlag((was) => !was);
      }}
      testID="zk-card-upgrade"
    >
      <Animated.View style={[styles.upgrade, animatedBBStyles]}>
        {has_promo ? (
          <QvBox position="absolute" top={0} left={0}>
            <QvmPillCard.SpecialPrice />
          </QvBox>
        ) : discount ? (
          <QvBox position="absolute" top={0} left={0}>
            <QvmPillCard.OfferLabel />
          </QvBox>
        ) : null}
        <QvText variant="body-regular" color="mainText" numberOfLines={2} style={styles.name}>
          {component}
        </QvText>
        <QvBox alignItems="flex-end">
          {has_promo && promo_price > 0 ? (
            <QvText
              fontSize={10}
              color="neutralExtraLight"
              textDecorationLine="line-through"
              variant="caption"
            >
              {currency(base_price)}
            </QvText>
          ) : null}
          <QvText
            variant={marked ? 'caption-bold' : 'caption'}
            fontSize={12}
            color={marked ? 'secondary' : 'neutralWhite'}
          >
            {label}
          </QvText>
        </QvBox>
      </Animated.View>
    </QvPressable>
  );
}

export type QvmSectionConfiguratorAccordeonProps = {
  data: ZkConfiguratorComponent;
  /**
   * May be missing, in which case `optionsOf` works from the component alone.
   */
  availableUpgrades?: ZkUpgradeGroup;
  kind: string;
  /**
   * Decided by the owner, which can therefore keep a single section open at a time.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Receives the pressed option if it has a price; a press on a free one may send the current
   * choice instead.
   */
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
  // Undefined while nothing is chosen for this component. The header then names the first of
  // `data.items` and shows no price.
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
                // A free option is never sent itself. Pressing it sends the option already chosen
                // once more, leaving the owner to decide what a repeated choice means, and does
                // nothing when no option is chosen. With a 1500 disk chosen, a press on the 0
                // option passes that disk again.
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

/** The hint of an open section, with the button of its buying advice where it has one. */
export function SectionHint({ kind }: { kind: string }) {
  // The empty `defaultValue` below keeps a kind without a helper text from showing its raw
  // translation key.
  const { t } = useTranslation();
  return (
    <QvBox flexDirection="row" alignItems="center" justifyContent="flex-end" gap="xs">
      <QvText
        variant="caption"
        color="neutralExtraLight"
        numberOfLines={2}
        textAlign="right"
        flexShrink={1}
      >
        {t(`QvmSectionConfiguratorAccordeon.${kind}.helperText`, { defaultValue: '' })}
      </QvText>
      {hasAdvice(kind) ? <SectionAdvice kind={kind} /> : null}
    </QvBox>
  );
}

/** Whether a kind has buying advice to show: every kind but the case colour and the warranty. */
function hasAdvice(kind: string) {
  // Lists the exceptions, so a newly added kind gets the button at once and needs its advice
  // texts. The two kinds left out still show their hint.
  return kind !== 'case' && kind !== 'warranty';
}

/** The info button of a section and the sheet of buying advice it opens. */
function SectionAdvice({ kind }: { kind: string }) {
  const { t } = useTranslation();
  const { ref, present, dismiss } = useQvModal();
  // No default here, unlike the hint: a missing text would show as its key, so a kind with advice
  // needs `helperText`, `headerTitle`, `bodyTitle` and `body`.
  const texts = (key: string) => t(`QvmSectionConfiguratorAccordeon.${kind}.${key}`);
  return (
    <>
      <QvmButtonIcon
        variant="flat"
        name="info"
        iconSize="s"
        accessibilityLabel={texts('helperText')}
        onPress={present}
        testID={`zk-section-info-${kind}`}
      />
      <QvDynamicModal ref={ref}>
        <QvmModalDialog
          headerTitle={texts('headerTitle')}
          bodyTitle={texts('bodyTitle')}
          body={texts('body')}
          icon={kind}
          onClose={dismiss}
          onPress={dismiss}
        />
      </QvDynamicModal>
    </>
  );
}

/** The configuration's subtotal, marked while an upgrade is chosen. */
export function QvmRowTotal({
  amount,
  upgradesSelected,
}: {
  /**
   * Drawn as given; nothing is added up here, so the caller must pass the finished sum.
   */
  amount: number;
  /**
   * Changes only the colours. The border keeps its width and turns transparent, so the row does
   * not shift when an upgrade is chosen.
   */
  upgradesSelected: boolean;
}) {
  const { t } = useTranslation();
  return (
    <QvBox
      height={40}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap="s"
      borderBottomWidth={1}
      borderColor={upgradesSelected ? 'primary' : 'transparent'}
      testID="zk-row-total"
    >
      <QvText variant="body-regular" color="mainText">
        {t('QvmRowTotal.body')}
      </QvText>
      <QvText variant="h3" color={upgradesSelected ? 'primary' : 'neutralWhite'}>
        {currency(amount)}
      </QvText>
    </QvBox>
  );
}

/**
 * Options take a minimum height where the header has a fixed one: an option's name may run to two
 * lines, while the header's subtitle is cut at one.
 */
const styles = StyleSheet.create({
  category: {
    height: 62,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  upgrade: {
    minHeight: 85,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  name: { flex: 1 },
});
