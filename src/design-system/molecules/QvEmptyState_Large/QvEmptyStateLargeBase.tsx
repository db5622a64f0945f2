/*
 * Stacks the optional pieces of a page-filling message and leaves out the ones that are not given.
 * The theme's `QvEmptyStateLarge` settings supply the icon colour, the subheading variant and the
 * fallback button variant; the remaining choices come from props. `body` is drawn as an element,
 * as markdown or as plain text depending on its content, whereas `body2` and `body3` are never
 * read as markdown. No state is held here: the two handlers pass straight to the link and the
 * button.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { MARKDOWN_REGEX } from '@/core/helpers/validation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import type { ButtonVariantName } from '@/design-system/theme/buttonVariants';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

type TextAlign = TextStyle['textAlign'];

export type QvEmptyStateLargeProps = {
  /** Drawn at the empty-state size in the theme's empty-state icon colour; PC-builder names too. */
  icon?: QvIconName;
  h2?: string;
  subheading?: string;
  /**
   * Does not fall back to `textAlign`: a centred page still has to ask for a centred subheading.
   */
  subheadingTextAlign?: TextAlign;
  /** A text (markdown when it carries a starred run) or an element. */
  body?: ReactNode;
  /** Centres a markdown body. */
  bodyCentered?: boolean;
  body2?: ReactNode;
  /** The link row shows only with both a label and a handler. */
  link?: string;
  onPressLink?: () => void;
  body3?: ReactNode;
  /** The button shows only with both a label and a handler. */
  buttonLabel?: string;
  onPress?: () => void;
  /** The theme's empty-state button variant when absent. */
  buttonVariant?: ButtonVariantName;
  /** An icon or partner-logo name drawn before the label. */
  buttonIcon?: string;
  /** Alignment of the title and of the plain-text paragraphs. */
  textAlign?: TextAlign;
  /**
   * Centres the children across the page and lets the button shrink to its own width; otherwise
   * the button stretches to the full width.
   */
  centerItems?: boolean;
  withPadding?: boolean;
  backgroundColor?: ColorRole;
};

const LINK_ROW_HEIGHT = 40;

/**
 * Decides the spacing under the icon block. An empty string counts as absent, in step with the
 * truthiness checks that draw the title and subheading, so no wider gap is left for a text that is
 * not shown.
 */
const isFilled = (text: string | undefined) => text !== undefined && text !== '';

/**
 * Lets callers write `condition && <Element />`, since false is treated as nothing to draw. An
 * empty string does pass, unlike in the title and link checks.
 */
const isDrawn = (content: ReactNode) =>
  content !== undefined && content !== null && content !== false;

/**
 * Only strings take the paragraph style and alignment; an element keeps its own form and just
 * gains the top margin.
 */
function Paragraph({ content, textAlign }: { content: ReactNode; textAlign: TextAlign }) {
  if (typeof content === 'string') {
    return (
      <QvText variant="body-regular" textAlign={textAlign} mt="xs">
        {content}
      </QvText>
    );
  }
  return <QvBox mt="xs">{content}</QvBox>;
}

function Body({
  body,
  bodyCentered,
  textAlign,
}: {
  body: ReactNode;
  bodyCentered: boolean;
  textAlign: TextAlign;
}) {
  // Elements must leave before the pattern test, which works on strings only.
  if (typeof body !== 'string') return <QvBox>{body}</QvBox>;
  // A markdown body ignores `textAlign` and follows `bodyCentered` instead. With the defaults,
  // tips are therefore left-aligned under a centred title, while a plain body is centred like the
  // title.
  if (MARKDOWN_REGEX.test(body)) {
    return (
      <QvBox testID="qv-empty-state-large-markdown">
        <QvMarkdown color="mainText" textAlign={bodyCentered ? 'center' : 'left'}>
          {body}
        </QvMarkdown>
      </QvBox>
    );
  }
  return (
    <QvText variant="body-regular" textAlign={textAlign}>
      {body}
    </QvText>
  );
}

/** The full-area empty state: icon, title, subheading, body paragraphs, a link and one themed button. */
export function QvEmptyStateLargeBase({
  icon,
  h2,
  subheading,
  subheadingTextAlign,
  body,
  bodyCentered = false,
  body2,
  link,
  onPressLink,
  body3,
  buttonLabel,
  onPress,
  buttonVariant,
  buttonIcon,
  textAlign = 'center',
  centerItems = false,
  withPadding = true,
  backgroundColor = 'background',
}: QvEmptyStateLargeProps) {
  // Read on each render through the hook, so the page takes the settings of whichever theme
  // surrounds it.
  const settings = useAppTheme().components.QvEmptyStateLarge;
  return (
    <QvBox
      testID="qv-empty-state-large"
      flex={1}
      justifyContent="center"
      alignItems={centerItems ? 'center' : undefined}
      backgroundColor={backgroundColor}
      padding={withPadding ? 'm' : undefined}
    >
      <QvBox
        testID="qv-empty-state-large-icon-block"
        alignItems="center"
        mb={isFilled(h2) || isFilled(subheading) ? 'l' : 'm'}
      >
        {icon ? <QvIcon name={icon} size="emptyState" color={settings.iconColor} /> : null}
        {h2 ? (
          <QvText variant="h2" color="primary" textAlign={textAlign}>
            {h2}
          </QvText>
        ) : null}
      </QvBox>
      {subheading ? (
        <QvText variant={settings.subheadingVariant} textAlign={subheadingTextAlign} mb="s">
          {subheading}
        </QvText>
      ) : null}
      {isDrawn(body) ? (
        <Body body={body} bodyCentered={bodyCentered} textAlign={textAlign} />
      ) : null}
      {isDrawn(body2) ? <Paragraph content={body2} textAlign={textAlign} /> : null}
      {link && onPressLink ? (
        <QvBox
          flexDirection="row"
          justifyContent="center"
          alignItems="center"
          height={LINK_ROW_HEIGHT}
          mt="xs"
        >
          <QvLink testID="qv-empty-state-large-link" linkLabel={link} onPress={onPressLink} />
        </QvBox>
      ) : null}
      {isDrawn(body3) ? <Paragraph content={body3} textAlign={textAlign} /> : null}
      {buttonLabel && onPress ? (
        <QvBox mt="l" alignSelf={centerItems ? 'center' : 'stretch'}>
          <QvmButton
            testID="qv-empty-state-large-button"
            label={buttonLabel}
            icon={buttonIcon}
            variant={buttonVariant ?? settings.buttonVariant}
            onPress={onPress}
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
QvEmptyStateLargeBase.displayName = 'QvEmptyState_Large';
