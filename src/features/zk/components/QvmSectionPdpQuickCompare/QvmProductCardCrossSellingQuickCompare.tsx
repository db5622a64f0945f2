import { QvPillContainer } from '@/design-system/atoms/QvPillContainer/QvPillContainer';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvmPillCard } from '@/design-system/zk/QvmPillCard';
import { QvmProductImage } from '@/design-system/zk/QvmProductImage';

export type QvmProductCardCrossSellingQuickCompareProps = {
  picture: string;
  title: string;
  onPress?: () => void;
  isThisProduct?: boolean;
};

/** The card over a column of the quick comparison. */
export function QvmProductCardCrossSellingQuickCompare({
  picture,
  title,
  onPress,
  isThisProduct = false,
}: QvmProductCardCrossSellingQuickCompareProps) {
  return (
    <QvPressable
      onPress={onPress}
      disabled={!onPress}
      borderWidth={1}
      borderColor="neutralLight"
      borderRadius="standard"
      p="s"
      gap="s"
      alignItems="center"
      accessibilityLabel={title}
      testID="qvm-quick-compare-card"
    >
      {isThisProduct ? (
        <QvPillContainer>
          <QvmPillCard.CurrentProduct borderTopLeftRadius />
        </QvPillContainer>
      ) : null}
      <QvmProductImage kind="small" uri={picture} />
      <QvText variant="body-bold" color="neutralWhite" numberOfLines={3} textAlign="center">
        {title}
      </QvText>
    </QvPressable>
  );
}
