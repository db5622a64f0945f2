import { useState, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type Text,
} from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvTooltip } from '@/design-system/atoms/QvTooltip/QvTooltip';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

/** The help tooltip of a header; the caller owns its visibility. */
export type QvCollapsibleTooltipProps = {
  isVisible?: boolean;
  /** Called with true to open and false to close. */
  handleToogleTooltip?: (visible: boolean) => void;
  text?: string;
  /** Left edge of the bubble; without it the bubble spans the window less 16 on each side. */
  leftOverride?: number;
};

export type QvTitleComplementVariant = 'standard' | 'counter' | 'pcb' | TextVariantName;

export type QvCollapsibleHeaderProps = {
  title?: string;
  isOpen?: boolean;
  handleSelect?: () => void;
  titleColor?: ColorRole;
  /** Vertical inset of the row. */
  height?: SpacingKey;
  /** Reference to the title text, for measuring its place. */
  refTab?: Ref<Text>;
  boldTitle?: boolean;
  titleVariant?: TextVariantName;
  subtitle?: string;
  subtitlePosition?: 'left' | 'right';
  capitalizeSubtitle?: boolean;
  /** Right-aligned text before the arrow: a counter, a price... */
  titleComplement?: string;
  titleComplementVariant?: QvTitleComplementVariant;
  icon?: string;
  /** Left inset of the row. */
  pl?: SpacingKey;
  tooltipProps?: QvCollapsibleTooltipProps;
  titleNumberOfLines?: number;
  /** Replaces the whole title block. */
  customTitle?: ReactElement;
  /** False hides the arrow (its room is kept) and puts the complement at the trailing edge. */
  showHeaderArrow?: boolean;
};

/** Android press ripple of the header row. */
const HEADER_RIPPLE_COLOR = '#D2D2D2';
/** Width of the box around the help icon. */
const HELP_ICON_BOX_WIDTH = 25;
/** Share of the window the title may take before the header has been measured. */
const UNMEASURED_TITLE_SHARE = 0.8;
/** The help icon's triangle stands this far into its press area. */
const TRIANGLE_INSET = 4;
/** Title blocks taller than this (two lines) lift the bubble less. */
const ONE_LINE_TITLE_HEIGHT = 20;

type Box = { x: number; y: number; width: number; height: number };

const boxOf = (event: LayoutChangeEvent): Box => event.nativeEvent.layout;

const styles = StyleSheet.create({
  help: { position: 'absolute' },
  // Drawn where it will stand once the header is measured; until then it is not seen.
  unplaced: { opacity: 0 },
});

function hasTooltip(tooltip?: QvCollapsibleTooltipProps): tooltip is QvCollapsibleTooltipProps {
  return (
    !!tooltip &&
    (tooltip.isVisible !== undefined ||
      tooltip.handleToogleTooltip !== undefined ||
      tooltip.text !== undefined ||
      tooltip.leftOverride !== undefined)
  );
}

/** The bubble's top, relative to the header: it stands above the header. */
export function tooltipTop(bubbleHeight: number, titleBlockHeight: number): number {
  return titleBlockHeight > ONE_LINE_TITLE_HEIGHT
    ? -(bubbleHeight - titleBlockHeight / 4 + 5)
    : -bubbleHeight;
}

function TitleComplement({
  complement,
  variant,
}: {
  complement: string;
  variant: QvTitleComplementVariant;
}) {
  const { t } = useTranslation();
  if (variant === 'pcb') {
    return (
      <QvBox flexDirection="row" alignItems="center" gap="s" mx="m">
        <QvText color="neutral" variant="h2" textAlign="right">
          {t('total with iva')}
        </QvText>
        <QvText color="neutralDark" variant="price-total" textAlign="right">
          {complement}
        </QvText>
      </QvBox>
    );
  }
  const look =
    variant === 'standard'
      ? ({ color: 'primary', variant: 'body-bold' } as const)
      : variant === 'counter'
        ? ({ color: 'neutral', variant: 'body-regular' } as const)
        : { variant };
  return (
    <QvBox testID="qv-collapsible-header-complement" ml="m" mr="xs">
      <QvText textAlign="right" {...look}>
        {complement}
      </QvText>
    </QvBox>
  );
}

/** Title line of an accordion section: icon, title, subtitle, help tooltip, complement, arrow. */
export function QvCollapsibleHeader({
  title,
  isOpen = false,
  handleSelect,
  titleColor = 'neutralDark',
  height = 's',
  refTab,
  boldTitle = false,
  titleVariant = 'body-regular',
  subtitle,
  subtitlePosition = 'right',
  capitalizeSubtitle = false,
  titleComplement,
  titleComplementVariant = 'standard',
  icon,
  pl = 'm',
  tooltipProps,
  titleNumberOfLines,
  customTitle,
  showHeaderArrow = true,
}: QvCollapsibleHeaderProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { spacing } = useAppTheme();
  // Room kept beside the title column, and the bubble's edge and side margins.
  const titleGap = spacing.s;
  const bubbleMargin = spacing.m;
  const [titleBlock, setTitleBlock] = useState<Box | null>(null);
  const [titleLine, setTitleLine] = useState<Box | null>(null);
  const [helpRoom, setHelpRoom] = useState<Box | null>(null);
  const [bubbleHeight, setBubbleHeight] = useState(0);

  const withTooltip = hasTooltip(tooltipProps);
  // The caller owns the visibility: the header takes each value it is given and keeps the last.
  const givenVisibility = tooltipProps?.isVisible;
  const [tooltipVisible, setTooltipVisible] = useState(givenVisibility ?? false);
  if (givenVisibility !== undefined && givenVisibility !== tooltipVisible) {
    setTooltipVisible(givenVisibility);
  }

  const inRow = !!icon || !!titleComplement;
  const helpIconWidth = withTooltip ? HELP_ICON_BOX_WIDTH : 0;
  const titleMaxWidth = titleBlock
    ? titleBlock.width - helpIconWidth - titleGap
    : window.width * UNMEASURED_TITLE_SHARE - titleGap;

  const subtitleText = subtitle ? (
    <QvText
      color="primary"
      variant="caption-bold"
      numberOfLines={1}
      textTransform={capitalizeSubtitle ? 'capitalize' : undefined}
    >
      {subtitle}
    </QvText>
  ) : null;

  const onTitleBlockLayout = (event: LayoutChangeEvent) => setTitleBlock(boxOf(event));
  const helpIconX = helpRoom?.x ?? 0;
  // The help icon is a control of its own, so it lies over the header rather than inside it: it
  // takes the place kept for it in the title line, measured through the boxes that hold it.
  const helpPlace =
    titleBlock && titleLine && helpRoom
      ? {
          left: titleBlock.x + titleLine.x + helpRoom.x,
          top: titleBlock.y + titleLine.y + helpRoom.y,
          height: helpRoom.height,
        }
      : null;

  const titleBlockContent = customTitle ?? (
    <QvBox
      testID="qv-collapsible-header-title"
      flex={1}
      flexDirection={inRow ? 'row' : 'column'}
      alignItems={inRow ? 'center' : undefined}
      onLayout={onTitleBlockLayout}
    >
      {icon ? <QvIcon name={icon} mr="m" /> : null}
      {/* Shrinks to what the icon leaves: the title is cut before it reaches the complement. */}
      <QvBox
        flexDirection="row"
        flexGrow={1}
        flexShrink={1}
        gap="s"
        testID="qv-collapsible-header-title-line"
        onLayout={(event) => setTitleLine(boxOf(event))}
      >
        <QvBox
          testID="qv-collapsible-header-title-column"
          justifyContent="center"
          flexShrink={1}
          maxWidth={titleMaxWidth}
        >
          <QvText
            ref={refTab}
            color={titleColor}
            variant={boldTitle ? 'subheading' : titleVariant}
            numberOfLines={titleNumberOfLines ?? (inRow ? 1 : 2)}
            textAlignVertical="center"
          >
            {title}
          </QvText>
          {subtitlePosition === 'left' ? subtitleText : null}
        </QvBox>
        {withTooltip ? (
          <QvBox
            testID="qv-collapsible-header-help-room"
            width={HELP_ICON_BOX_WIDTH}
            onLayout={(event) => setHelpRoom(boxOf(event))}
          />
        ) : null}
      </QvBox>
      {subtitlePosition === 'right' ? subtitleText : null}
    </QvBox>
  );

  return (
    <>
      <View>
        <QvPressable
          testID="qv-collapsible-header"
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={isOpen}
          onPress={handleSelect}
          rippleColor={Platform.OS === 'android' ? HEADER_RIPPLE_COLOR : undefined}
        >
          <QvBox
            testID="qv-collapsible-header-row"
            backgroundColor="neutralWhite"
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            pl={pl}
            pr="m"
            py={height}
            borderBottomWidth={isOpen ? 1 : 0}
            borderColor="overlayLight"
          >
            {titleBlockContent}
            <QvBox
              testID="qv-collapsible-header-trailing"
              flexDirection={showHeaderArrow ? 'row' : 'row-reverse'}
              alignItems="center"
            >
              {titleComplement ? (
                <TitleComplement complement={titleComplement} variant={titleComplementVariant} />
              ) : null}
              <QvIcon
                name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                ml={titleComplement ? 'xs' : 's'}
                color={showHeaderArrow ? undefined : 'transparent'}
              />
            </QvBox>
          </QvBox>
        </QvPressable>
        {withTooltip && !customTitle ? (
          <Pressable
            testID="qv-collapsible-header-help"
            accessibilityRole="button"
            aria-label={t('more information')}
            onPress={() => tooltipProps.handleToogleTooltip?.(true)}
            style={[
              styles.help,
              helpPlace ? { left: helpPlace.left, top: helpPlace.top } : styles.unplaced,
            ]}
          >
            <QvBox
              width={HELP_ICON_BOX_WIDTH}
              height={helpPlace?.height}
              alignItems="center"
              justifyContent="center"
            >
              <QvIcon name="help" size="s" />
            </QvBox>
          </Pressable>
        ) : null}
      </View>
      {withTooltip ? (
        <QvTooltip
          position="down"
          enableSelfCloseOnPress
          isVisible={tooltipVisible}
          setTooltipVisible={tooltipProps.handleToogleTooltip}
          overrideTriangleXPosition={helpIconX + TRIANGLE_INSET}
          onLayout={(event) => setBubbleHeight(event.nativeEvent.layout.height)}
          left={tooltipProps.leftOverride ?? bubbleMargin}
          width={
            tooltipProps.leftOverride === undefined ? window.width - 2 * bubbleMargin : undefined
          }
          top={tooltipTop(bubbleHeight, titleBlock?.height ?? 0)}
          text={tooltipProps.text}
        />
      ) : null}
    </>
  );
}
