// The dialog itself, in a module of its own: where it comes on demand (the web), the first present
// fetches it (see QvModalHandler.tsx).
import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { GiftBalance } from '@/design-system/atoms/QvBadge/GiftBalance';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { HtmlContent, type HtmlTagStyles } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvAlert, type QvAlertProps } from '@/design-system/molecules/QvAlert/QvAlert';
import type { BottomActionItem } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import type { ColorRole } from '@/design-system/theme/colors';
import type { SpacingKey } from '@/design-system/theme/tokens';

/** The elements of the standard dialog body, each drawn only when set. */
export type ModalBodyProps = {
  icon?: QvIconName;
  /** Colour role of the icon; the icon's own default when absent. */
  iconColor?: ColorRole;
  /** The gift-balance badge, without its texts. */
  giftBalance?: boolean;
  subheading?: string;
  bodyText?: string;
  bodyTextAlign?: TextStyle['textAlign'];
  /** An HTML text at full width, aligned like `bodyText`. */
  htmlBodyText?: string;
  /** Called with the address of a link pressed in `htmlBodyText`; links do nothing without it. */
  onHtmlLinkPress?: (href: string) => void;
  /** A full-width inline alert below the texts. */
  alert?: QvAlertProps;
  /** Content in a full-width box below the texts. */
  bodyComponent?: ReactNode;
  /** Space above `bodyComponent`, in place of the default. */
  bodyComponentMT?: SpacingKey;
  /** Footnote in caption size. */
  bottomText?: string;
  /** Padding of the body; "m" by default. */
  modalBodyPadding?: SpacingKey;
};

export type QvModalHandlerProps = ModalBodyProps & {
  title?: string;
  snapPoints?: BottomSheetModalProps['snapPoints'];
  /** false gives a body that does not scroll. */
  scrollableContent?: boolean;
  bottomActions?: readonly BottomActionItem[];
  /** Footer content, used without `bottomActions`. */
  customFooter?: () => ReactNode;
  /** No close icon, no closing by backdrop or by dragging down. */
  disableDismiss?: boolean;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  /** Drawn in place of the standard body. */
  children?: ReactNode;
};

const htmlAlignments = new Map<TextStyle['textAlign'], HtmlTagStyles>();

/** The same style record per alignment, so that the HTML is not laid out anew on each render. */
function htmlAlign(textAlign: TextStyle['textAlign']): HtmlTagStyles {
  let styles = htmlAlignments.get(textAlign);
  if (!styles) {
    styles = { body: { textAlign } };
    htmlAlignments.set(textAlign, styles);
  }
  return styles;
}

/** The standard dialog body: a centred column of the elements that are set. */
export function RenderContent({
  icon,
  iconColor,
  giftBalance = false,
  subheading,
  bodyText,
  bodyTextAlign = 'center',
  htmlBodyText,
  onHtmlLinkPress,
  alert,
  bodyComponent,
  bodyComponentMT,
  bottomText,
  modalBodyPadding = 'm',
}: ModalBodyProps) {
  const hasIcon = icon !== undefined && icon !== '';
  const hasSubheading = subheading !== undefined && subheading !== '';
  const hasBodyText = bodyText !== undefined && bodyText !== '';
  const hasHtmlBodyText = htmlBodyText !== undefined && htmlBodyText !== '';
  const bodyTextMT = hasSubheading ? 's' : hasIcon ? 'm' : undefined;
  const hasAlert = alert !== undefined && alert !== null;
  const alertMT = hasSubheading || hasBodyText || hasIcon ? 'm' : undefined;
  const componentMT =
    bodyComponentMT ?? (hasSubheading || hasBodyText || hasIcon || hasAlert ? 'm' : undefined);

  return (
    <QvBox testID="modal-body" alignItems="center" padding={modalBodyPadding}>
      {hasIcon ? <QvIcon name={icon} size="xl" color={iconColor} /> : null}
      {giftBalance ? <GiftBalance size="m" showText={false} /> : null}
      {hasSubheading ? (
        <QvText
          variant="subheading"
          color="neutralDark"
          textAlign="center"
          mt={hasIcon ? 'm' : undefined}
        >
          {subheading}
        </QvText>
      ) : null}
      {hasBodyText ? (
        <TextParser
          variant="body-regular"
          color="neutralDark"
          textAlign={bodyTextAlign}
          mt={bodyTextMT}
        >
          {bodyText}
        </TextParser>
      ) : null}
      {hasHtmlBodyText ? (
        <QvBox testID="modal-body-html" width="100%" mt={bodyTextMT}>
          <HtmlContent
            html={htmlBodyText}
            styles={htmlAlign(bodyTextAlign)}
            onLinkPress={onHtmlLinkPress}
          />
        </QvBox>
      ) : null}
      {hasAlert ? (
        <QvBox testID="modal-body-alert" width="100%" mt={alertMT}>
          <QvAlert {...alert} />
        </QvBox>
      ) : null}
      {bodyComponent !== undefined && bodyComponent !== null ? (
        <QvBox testID="modal-body-component" width="100%" mt={componentMT}>
          {bodyComponent}
        </QvBox>
      ) : null}
      {bottomText !== undefined && bottomText !== '' ? (
        <QvText variant="caption" color="neutralDark" textAlign="left" width="100%" mt="m">
          {bottomText}
        </QvText>
      ) : null}
    </QvBox>
  );
}

/**
 * The app's generic dialog: a bottom sheet with a sticky title, an optional footer of buttons and
 * either the caller's content or the standard body. The ref is the sheet's (`useQvModal`).
 */
export const QvModalHandlerSheet = forwardRef<BottomSheetModal, QvModalHandlerProps>(
  function QvModalHandler(
    {
      title,
      snapPoints,
      scrollableContent = true,
      bottomActions,
      customFooter,
      disableDismiss,
      onChange,
      onDismiss,
      children,
      icon,
      iconColor,
      giftBalance,
      subheading,
      bodyText,
      bodyTextAlign,
      htmlBodyText,
      onHtmlLinkPress,
      alert,
      bodyComponent,
      bodyComponentMT,
      bottomText,
      modalBodyPadding,
    },
    ref,
  ) {
    const hasChildren = children !== undefined && children !== null;
    return (
      <QvDynamicModal
        ref={ref}
        title={title}
        stickyHeader
        snapPoints={snapPoints}
        dynamicScrollable={scrollableContent}
        bottomActions={bottomActions}
        customFooter={bottomActions ? undefined : customFooter}
        disableDismiss={disableDismiss}
        onChange={onChange}
        onDismiss={onDismiss}
      >
        {hasChildren ? (
          children
        ) : (
          <RenderContent
            icon={icon}
            iconColor={iconColor}
            giftBalance={giftBalance}
            subheading={subheading}
            bodyText={bodyText}
            bodyTextAlign={bodyTextAlign}
            htmlBodyText={htmlBodyText}
            onHtmlLinkPress={onHtmlLinkPress}
            alert={alert}
            bodyComponent={bodyComponent}
            bodyComponentMT={bodyComponentMT}
            bottomText={bottomText}
            modalBodyPadding={modalBodyPadding}
          />
        )}
      </QvDynamicModal>
    );
  },
);
