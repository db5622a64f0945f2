/*
 * Draws one selectable option as a radio card, with the component's name on one side and a price
 * label on the other. The label is worked out once and serves both as the visible text and inside
 * the accessibility label, so the two cannot drift apart. The chosen state comes from the caller
 * or, failing that, from local state, and feeds both the animated styles and `aria-checked`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAnimatedBB } from '@/design-system/zk/hooks/useAnimatedBB';
import { QvmPillCard } from '@/design-system/zk/QvmPillCard';

import { isOptionalStorage } from '../../rules/zkConfiguratorRules';

type CardUpgradeProps = {
  /** Chosen; without it the card's own flag, flipped at every press, stands for it. */
  active?: boolean;
  /**
   * Gives the label the bold, secondary-coloured look of a promotion without changing its text or
   * adding a badge.
   */
  highlight?: boolean;
  component: string;
  price?: number;
  promo_price?: number;
  /**
   * Read only when `has_promo` is set and `promo_price` is above zero, as the struck-through
   * amount over the label.
   */
  base_price?: number;
  has_promo?: boolean;
  discount?: boolean;
  /**
   * Matters only at price zero without a promotion, where it picks between the two texts for a
   * free option.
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
  // An explicit `active={false}` keeps the card unchosen whatever the flag holds, because `??`
  // falls through only on undefined or null.
  const chosen = active ?? flag;
  const { animatedBBStyles } = useAnimatedBB({ active: chosen });
  const marked = has_promo || highlight;
  // The promotion is tested before the price: with `has_promo`, price 500 and promo_price 300, the
  // label shows the formatted 300. Without a promotion a nonzero price is shown, and zero gives a
  // text instead of an amount.
  const label = has_promo
    ? `+ ${formatAsCurrency(promo_price)}`
    : price !== 0
      ? `+ ${formatAsCurrency(price)}`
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
              {formatAsCurrency(base_price)}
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

const styles = StyleSheet.create({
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
