/*
 * Draws the card of a single shopping tool as a stack of title, picture, optional text, divider
 * and button. It keeps no state and does no navigation: a press on the button runs the
 * `buttonAction` its parent supplies.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvBottomActions } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvCard } from '@/design-system/molecules/QvCard/QvCard';

export type QvCardShoppingToolsProps = {
  title: string;
  imageUrl: string;
  /**
   * Missing and empty text are treated alike: an empty string is falsy, so no padded box is drawn
   * for it.
   */
  content?: string;
  buttonLabel: string;
  buttonAction: () => void;
};

/**
 * Shared by the box, the image container and the image style, so that the three agree. The
 * skeleton card writes 300 by 80 as its own numbers, so a change here has to be repeated there.
 */
const PICTURE_HEIGHT = 80;
const PICTURE_STYLE = { width: 300, height: PICTURE_HEIGHT } as const;

/** One shopping tool: its title, its picture, its text when it has one, and the button to it. */
export function QvCardShoppingTools({
  title,
  imageUrl,
  content,
  buttonLabel,
  buttonAction,
}: QvCardShoppingToolsProps) {
  return (
    <QvCard testID="qv-card-shopping-tools">
      <QvHeader title={title} variant="h3" numberOfLines={2} />
      <QvBox alignItems="center" height={PICTURE_HEIGHT}>
        <QvProductImage
          uri={imageUrl}
          containerHeight={PICTURE_HEIGHT}
          imageStyle={PICTURE_STYLE}
          contentFit="contain"
        />
      </QvBox>
      {content ? (
        <QvBox px="m" pt="s">
          <QvText variant="body-regular">{content}</QvText>
        </QvBox>
      ) : null}
      <QvBox pt="s">
        <QvDivider />
      </QvBox>
      <QvBottomActions
        buttons={[
          { label: buttonLabel, variant: 'outlined', isExpanded: true, onPress: buttonAction },
        ]}
      />
    </QvCard>
  );
}
