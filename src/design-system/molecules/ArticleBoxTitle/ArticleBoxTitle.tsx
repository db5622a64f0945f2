import { useWindowDimensions } from 'react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';

const LINE_HEIGHT = 16;

export type ArticleBoxTitleProps = {
  title?: string;
  /** When present and not 0, shown in bold before the title as "2x ". */
  quantity?: number;
  /** The removed-item style: small, struck through and grey. */
  scratched?: boolean;
  /** A fixed height of `numberOfLines` lines; false lets the height follow the text. */
  fixHeight?: boolean;
  numberOfLines?: number;
};

/** An article's title, cut with an ellipsis after `numberOfLines` lines. */
export function ArticleBoxTitle({
  title,
  quantity,
  scratched = false,
  fixHeight = true,
  numberOfLines = 3,
}: ArticleBoxTitleProps) {
  const { fontScale } = useWindowDimensions();
  const color = scratched ? 'neutral' : 'primary';
  return (
    <QvText
      testID="article-box-title"
      color={color}
      variant={scratched ? 'price-from' : 'body-regular'}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      accessibilityState={scratched ? { disabled: true } : undefined}
      height={fixHeight ? LINE_HEIGHT * fontScale * numberOfLines : undefined}
    >
      {quantity ? (
        <QvText variant="body-bold" color={color}>
          {`${quantity}x `}
        </QvText>
      ) : null}
      {title}
    </QvText>
  );
}
