import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { HEADER_ITEM_HEIGHT, HeaderItem } from '@/design-system/organisms/HeaderItem/HeaderItem';

export type HeaderTitleProps = {
  title?: string;
  /** A larger line above the title. */
  headline?: string;
  /** Makes the title block a pressable header slot. */
  onPress?: () => void;
  /** The block opens the header row: a wider left margin. */
  isFirst?: boolean;
};

function Lines({ title, headline }: Pick<HeaderTitleProps, 'title' | 'headline'>) {
  return (
    <>
      {headline ? (
        <QvText color="neutralWhite" variant="h1">
          {headline}
        </QvText>
      ) : null}
      {title ? (
        <QvText
          color="neutralWhite"
          variant={headline ? 'subheading' : 'h1'}
          numberOfLines={headline ? 1 : 2}
        >
          {title}
        </QvText>
      ) : null}
    </>
  );
}

/** The title block of the stack header: an optional headline above the title. */
export function HeaderTitle({ title, headline, onPress, isFirst = false }: HeaderTitleProps) {
  if (onPress) {
    return (
      <HeaderItem alignItems="flex-start" flexGrow={1} ml="s" onPress={onPress}>
        <Lines title={title} headline={headline} />
      </HeaderItem>
    );
  }
  return (
    <QvBox
      testID="header-title"
      alignItems="flex-start"
      flexGrow={1}
      flexShrink={1}
      height={HEADER_ITEM_HEIGHT}
      justifyContent="center"
      mr="s"
      ml={isFirst ? 'm' : 's'}
    >
      <Lines title={title} headline={headline} />
    </QvBox>
  );
}
