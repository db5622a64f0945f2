/*
 * Draws a titled group of outlined link cards. The group hands its onPress unchanged to the cards,
 * and a pressed card calls it with its item's address, so following the link is left to whoever
 * supplies the callback.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import type { RecommendedLink } from './relatedLinkGroups';

export type QvCardRecommendationsProps = {
  item: RecommendedLink;
  /** Space below the card. */
  mb?: boolean;
  /**
   * Receives the item's address, not the press event.
   */
  onPress: (link: string) => void;
};

/** One recommended link of a category, as an outlined card with its title. */
export function QvCardRecommendations({ item, mb = false, onPress }: QvCardRecommendationsProps) {
  return (
    <QvPressable
      testID="qv-card-recommendations"
      accessibilityRole="link"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="small"
      padding="s"
      marginBottom={mb ? 'm' : 'none'}
      onPress={() => onPress(item.link)}
    >
      <QvText color="primary" variant="body-regular">
        {item.title}
      </QvText>
    </QvPressable>
  );
}
QvCardRecommendations.displayName = 'QvCardRecommendations';

export type QvNavMenuRecommendationsProps = {
  title: string;
  options: RecommendedLink[];
  onPress: (link: string) => void;
};

/** One titled group of a category's recommended links. */
export function QvNavMenu_Recommendations({
  title,
  options,
  onPress,
}: QvNavMenuRecommendationsProps) {
  // The key joins address and position because two options may share an address, which alone would
  // give duplicate keys. With three options, indexes 0 and 1 are below length - 1 = 2 and get a
  // margin; the last card leaves the space to the box's own padding.
  return (
    <QvBox testID="qv-nav-menu-recommendations">
      <QvHeader showTopDivider title={title} variant="h2" />
      <QvBox paddingHorizontal="m" paddingBottom="m">
        {options.map((option, index) => (
          <QvCardRecommendations
            key={`${option.link}-${index}`}
            item={option}
            mb={index < options.length - 1}
            onPress={onPress}
          />
        ))}
      </QvBox>
    </QvBox>
  );
}
QvNavMenu_Recommendations.displayName = 'QvNavMenu_Recommendations';
