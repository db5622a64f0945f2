/*
 * Draws the pressable header card of a configurator section, with icon, title, subtitle, chevron
 * and, for an added upgrade, its price. A press first calls the owner's `onPress` and then flips a
 * local flag; the card looks open when either that flag or `active` is true. This one result feeds
 * the animated style, the chevron's turn and the expanded state told to screen readers.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAnimatedBB } from '@/design-system/zk/hooks/useAnimatedBB';

import { isOptionalStorage } from '../../rules/zkConfiguratorRules';
import { QvmIcon_Category, type QvmCategoryName } from '../QvmIcon_Category';

type CardCategoryProps = {
  onPress: () => void;
  active?: boolean;
  /**
   * When false the price turns grey, even for an offer.
   */
  stock?: boolean;
  offer?: boolean;
  /**
   * The price needs both this and an amount other than 0, so a free choice shows no figure.
   */
  upgradeAdded?: boolean;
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
  // Begins at the angle that fits `active`, so mounting an open card causes no visible turn.
  const turn = useSharedValue(active ? 180 : 0);
  useEffect(() => {
    // Runs after `active` changes and moves from the present angle to 180 or 0 over 300 ms.
    turn.value = withTiming(active ? 180 : 0, CHEVRON_TURN);
  }, [active, turn]);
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
  const { animatedBBStyles } = useAnimatedBB({ active: shown });
  // An empty `category` counts as missing and gives way to the kind's translated name.
  const title = category || t(`QvmCardCategory.category.${kind}`);
  // Only an optional storage place without a component gets the prompt to add one; any other kind
  // without a component leaves the line empty.
  const subtitle =
    isOptionalStorage(kind) && !component ? t('QvmCardCategory.addStorage') : (component ?? '');
  return (
    <QvPressable
      role="button"
      aria-expanded={shown}
      accessibilityLabel={`${title}: ${subtitle}`}
      onPress={() => {
        onPress();
        // Works from the latest value, so quick presses are not lost between renders.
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
              {formatAsCurrency(price)}
            </QvText>
          ) : null}
        </QvBox>
      </Animated.View>
    </QvPressable>
  );
}

/**
 * The height is fixed, which fits a subtitle held to one line.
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
});
