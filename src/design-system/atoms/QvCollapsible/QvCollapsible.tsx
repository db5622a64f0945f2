import { useRef, useState, type ReactNode } from 'react';
import type { StyleProp, Text, ViewStyle } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  QvCollapsibleHeader,
  type QvCollapsibleHeaderProps,
} from '@/design-system/atoms/QvCollapsibleHeader/QvCollapsibleHeader';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { QvCollapsibleBody, QvCollapsibleFadeBody } from './QvCollapsibleBody';

export type QvCollapsiblePosition = { x: number; y: number };

type PassedHeaderProps = Pick<
  QvCollapsibleHeaderProps,
  | 'title'
  | 'subtitle'
  | 'subtitlePosition'
  | 'capitalizeSubtitle'
  | 'boldTitle'
  | 'titleNumberOfLines'
  | 'titleComplement'
  | 'titleComplementVariant'
  | 'icon'
  | 'pl'
  | 'tooltipProps'
  | 'customTitle'
  | 'showHeaderArrow'
  | 'height'
  | 'titleColor'
  | 'titleVariant'
>;

export type QvCollapsibleProps = PassedHeaderProps & {
  children?: ReactNode;
  expandedOnInit?: boolean;
  /** Called with the section's own open flag when an open or close animation ends. */
  onToggle?: (isOpen: boolean) => void;
  /** Handles header presses in place of the section (which then does not toggle itself). */
  customSelect?: (isOpen: boolean) => void;
  /** With `customSelect`: the caller's open flag, which is the one shown. */
  customIsOpen?: boolean;
  /** With `customSelect`: receives the title's place in the window on each press. */
  positionSelect?: (position: QvCollapsiblePosition) => void;
  renderChildrenCollapsed?: boolean;
  showBorderTop?: boolean;
  /** Bottom inset under the body. */
  showBottomPadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  collapsibleStyle?: StyleProp<ViewStyle>;
  /** Use the alternative body, which fades its content instead of animating its height. */
  useCustomCollapsible?: boolean;
};

const doNothing = () => {};

/** An accordion section: a header line and a body that opens and closes with an animation. */
export function QvCollapsible({
  children,
  expandedOnInit = false,
  onToggle,
  customSelect,
  customIsOpen,
  positionSelect = doNothing,
  renderChildrenCollapsed = true,
  showBorderTop = false,
  showBottomPadding = true,
  height = 's',
  titleColor = 'neutralDark',
  titleVariant = 'body-regular',
  containerStyle,
  collapsibleStyle,
  useCustomCollapsible = false,
  ...headerProps
}: QvCollapsibleProps) {
  const theme = useAppTheme();
  const titleRef = useRef<Text>(null);
  // A caller-driven section starts open: its own flag then only reaches `onToggle`.
  const [isOpen, setIsOpen] = useState(
    () => expandedOnInit || customIsOpen === true || customSelect !== undefined,
  );
  const shownOpen = customSelect && customIsOpen !== undefined ? customIsOpen : isOpen;

  const handleSelect = () => {
    if (customSelect) {
      titleRef.current?.measureInWindow((x, y) => positionSelect({ x, y }));
      customSelect(isOpen);
      return;
    }
    setIsOpen((open) => !open);
  };

  const Body = useCustomCollapsible ? QvCollapsibleFadeBody : QvCollapsibleBody;
  return (
    <QvBox
      testID="qv-collapsible"
      borderBottomWidth={1}
      borderTopWidth={showBorderTop ? 1 : 0}
      borderColor="neutralExtraLight"
      style={containerStyle}
    >
      <QvCollapsibleHeader
        {...headerProps}
        height={height}
        titleColor={titleColor}
        titleVariant={titleVariant}
        isOpen={shownOpen}
        refTab={titleRef}
        handleSelect={handleSelect}
      />
      <Body
        collapsed={!shownOpen}
        renderChildrenCollapsed={renderChildrenCollapsed}
        style={[
          collapsibleStyle,
          { paddingBottom: showBottomPadding ? theme.spacing.s : theme.spacing.none },
        ]}
        onAnimationEnd={() => onToggle?.(isOpen)}
      >
        {children}
      </Body>
    </QvBox>
  );
}
