/*
 * Supplies ready-made empty and error pages, each filling the same large layout with an icon,
 * texts and the caller's handler. The pages hold no state and look up their translated texts while
 * rendering; none navigates by itself, so what a button does is decided by the `onPress` passed
 * in. The two reviews pages share one inner form, the deep-link page picks its body from the
 * sign-in state, and the browser help page builds its body from nested boxes. The pages of
 * `errorPresets` are re-exported, so importers find both sets here; the dependency runs one way,
 * which lets the error pages be loaded without these.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsAuthenticated } from '@/core/auth/userHooks';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { HtmlContent, type HtmlTagStyles } from '@/design-system/molecules/HtmlContent/HtmlContent';

import { QvEmptyStateLargeBase, type QvEmptyStateLargeProps } from './QvEmptyStateLargeBase';
import { bulletList, CENTRED, FramedLink } from './errorPresets';

export { ErrorIPv6, GenericError, NoConnection } from './errorPresets';

/**
 * The pages hand the handler on without calling or wrapping it; when it is left out, the layout
 * receives `undefined`.
 */
export type PagePresetProps = { onPress?: () => void };

/** The button of these pages calls `onPress`; the link, where there is one, `onPressLink`. */
export type PagePresetWithLinkProps = PagePresetProps & { onPressLink?: () => void };

/**
 * Kept at module level, so the layout receives the same function at each render.
 */
const doNothing = () => undefined;

/**
 * Removes the space above and below `p` tags, so that the paragraphs of a translated HTML text sit
 * close together like lines of one block. Being a constant, it also keeps the same identity
 * between renders.
 */
const NO_PARAGRAPH_MARGIN: HtmlTagStyles = { p: { marginTop: 0, marginBottom: 0 } };

/**
 * Its texts come from the `ViewHistoryScreen.listEmpty` keys and not from the `QvEmptyStateLarge`
 * group, so a search for that group's keys does not find them.
 */
export function ViewHistory({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="remove-red-eye"
      h2={t('ViewHistoryScreen.listEmpty.title')}
      body={t('ViewHistoryScreen.listEmpty.body')}
      buttonLabel={t('ViewHistoryScreen.listEmpty.buttonLabel')}
      onPress={onPress}
    />
  );
}
// The display names of the exported pages here join `QvEmptyState_` and the component's name.
// React's developer tools show them in place of the function name, which a minifier may shorten.
ViewHistory.displayName = 'QvEmptyState_ViewHistory';

/**
 * Not interchangeable with `EmptyWishlist`, which has its own key group and the `shopping-bag`
 * icon.
 */
export function Wishlist({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="favorite-border"
      h2={t('QvEmptyStateLarge.Wishlist.heading')}
      body={t('QvEmptyStateLarge.Wishlist.body')}
      buttonLabel={t('QvEmptyStateLarge.Wishlist.buttonLabel')}
      onPress={onPress}
    />
  );
}
Wishlist.displayName = 'QvEmptyState_Wishlist';

/** Shared form of the reviews pages: tips, a link to the reviews help and a button. */
function ReviewsPage({
  heading,
  subheading,
  body,
  body2,
  linkLabel,
  body3,
  buttonLabel,
  onPress,
  onPressLink,
}: PagePresetWithLinkProps & {
  heading: string;
  subheading: string;
  /**
   * A node and not a string, because both callers pass an `HtmlContent` element with their own
   * choice of styles.
   */
  body: ReactNode;
  body2: string;
  /**
   * Reaches the layout under the name `link`; its press goes to `onPressLink`, separate from the
   * button's.
   */
  linkLabel: string;
  /**
   * Closing line after the link; `ReviewsPurchasedProducts` gives none.
   */
  body3?: string;
  buttonLabel: string;
}) {
  return (
    <QvEmptyStateLargeBase
      icon="reviews"
      h2={heading}
      subheading={subheading}
      body={body}
      body2={body2}
      link={linkLabel}
      onPressLink={onPressLink}
      body3={body3}
      buttonLabel={buttonLabel}
      onPress={onPress}
    />
  );
}

/**
 * The HTML body drops its paragraph margins here, while `ReviewsPurchasedProducts` keeps the
 * default ones. The third paragraph speaks of "the next button", so it makes sense only while a
 * button label is passed along with it.
 */
export function ReviewsNoPurchases({ onPress, onPressLink }: PagePresetWithLinkProps) {
  const { t } = useTranslation();
  return (
    <ReviewsPage
      heading={t('QvEmptyStateLarge.ReviewsNoPurchases.heading')}
      subheading={t('QvEmptyStateLarge.ReviewsNoPurchases.subheading')}
      body={
        <HtmlContent
          html={t('QvEmptyStateLarge.ReviewsNoPurchases.body')}
          styles={NO_PARAGRAPH_MARGIN}
        />
      }
      body2={t('QvEmptyStateLarge.ReviewsNoPurchases.body2')}
      linkLabel={t('QvEmptyStateLarge.ReviewsNoPurchases.linkLabel')}
      body3={t('or press the next button')}
      buttonLabel={t('QvEmptyStateLarge.ReviewsNoPurchases.buttonLabel')}
      onPress={onPress}
      onPressLink={onPressLink}
    />
  );
}
ReviewsNoPurchases.displayName = 'QvEmptyState_ReviewsNoPurchases';

/**
 * The translation keys use the singular `ReviewsPurchasedProduct`, although the component and its
 * display name are plural; renaming one side alone would break the lookup.
 */
export function ReviewsPurchasedProducts({ onPress, onPressLink }: PagePresetWithLinkProps) {
  const { t } = useTranslation();
  return (
    <ReviewsPage
      heading={t('QvEmptyStateLarge.ReviewsPurchasedProduct.heading')}
      subheading={t('QvEmptyStateLarge.ReviewsPurchasedProduct.subheading')}
      body={<HtmlContent html={t('QvEmptyStateLarge.ReviewsPurchasedProduct.body')} />}
      body2={t('QvEmptyStateLarge.ReviewsPurchasedProduct.body2')}
      linkLabel={t('QvEmptyStateLarge.ReviewsPurchasedProduct.linkLabel')}
      buttonLabel={t('QvEmptyStateLarge.ReviewsPurchasedProduct.buttonLabel')}
      onPress={onPress}
      onPressLink={onPressLink}
    />
  );
}
ReviewsPurchasedProducts.displayName = 'QvEmptyState_ReviewsPurchasedProducts';

/**
 * Takes no search term: a search without results in the user's answers has its own preset,
 * `MyAnswersSearch`, in `searchPresets`.
 */
export function MyAnswers({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="comment"
      h2={t('QvEmptyStateLarge.MyAnswers.heading')}
      body={t('QvEmptyStateLarge.MyAnswers.body')}
      buttonLabel={t('QvEmptyStateLarge.MyAnswers.buttonLabel')}
      onPress={onPress}
    />
  );
}
MyAnswers.displayName = 'QvEmptyState_MyAnswers';

/**
 * Same shape as `MyAnswers`, with its own icon and key group; the matching search preset is
 * `MyQuestionsSearch`.
 */
export function MyQuestions({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="chat"
      h2={t('QvEmptyStateLarge.MyQuestions.heading')}
      body={t('QvEmptyStateLarge.MyQuestions.body')}
      buttonLabel={t('QvEmptyStateLarge.MyQuestions.buttonLabel')}
      onPress={onPress}
    />
  );
}
MyQuestions.displayName = 'QvEmptyState_MyQuestions';

/**
 * The keys are whole phrases and not dotted paths under `QvEmptyStateLarge`, so the English
 * wording in the code is itself the lookup key and must not be edited as if it were display text.
 */
export function NonReviewedProducts({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="add-comment"
      h2={t('no unreviewed products')}
      body={t('explore catalog and review bought')}
      buttonLabel={t('explore product catalog')}
      onPress={onPress}
    />
  );
}
NonReviewedProducts.displayName = 'QvEmptyState_NonReviewedProducts';

/** The not-found page. */
export function Error404({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  // `bulletList` turns the three tips into one string, `* Lo que buscas…`, a line break, `* Te
  // invitamos…`, a line break and then the translated tip. The last tip refers to the button, so
  // it stays at the end. It is also the one text here that follows the app's language; the others
  // are fixed Spanish.
  return (
    <QvEmptyStateLargeBase
      icon="sentiment-dissatisfied"
      h2="Error 404"
      subheading="Página no encontrada"
      body={bulletList([
        'Lo que buscas no está disponible o no existe.',
        'Te invitamos a seguir en nuestro sitio.',
        t('or press the next button'),
      ])}
      buttonLabel="Regresar al sitio"
      onPress={onPress}
    />
  );
}
Error404.displayName = 'QvEmptyState_Error404';

/** A view the signed-in (or signed-out) user may not open. */
export function DeepLinkError({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  // Read at the top of the component, before any branching, as React's rules for hooks require. It
  // decides the body alone: heading, button and handler are the same for both cases.
  const signedIn = useIsAuthenticated();
  return (
    <QvEmptyStateLargeBase
      icon="warning"
      h2={t('QvEmptyStateLarge.DeepLinkError.heading')}
      body={
        signedIn
          ? t('QvEmptyStateLarge.DeepLinkError.loggedBody')
          : t('QvEmptyStateLarge.DeepLinkError.notLoggedBody')
      }
      buttonLabel={t('QvEmptyStateLarge.DeepLinkError.buttonLabel')}
      onPress={onPress}
    />
  );
}
DeepLinkError.displayName = 'QvEmptyState_DeepLinkError';

export function EmptyWishlist({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="shopping-bag"
      h2={t('QvEmptyStateLarge.EmptyWishlist.heading')}
      body={t('QvEmptyStateLarge.EmptyWishlist.body')}
      buttonLabel={t('QvEmptyStateLarge.EmptyWishlist.buttonLabel')}
      onPress={onPress}
    />
  );
}
EmptyWishlist.displayName = 'QvEmptyState_EmptyWishlist';

/**
 * Shares its icon with `NoAvailableOrders`; the two differ in their key group, so the texts are
 * what tells the user which case applies.
 */
export function MyOrders({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="shopping-basket"
      h2={t('QvEmptyStateLarge.MyOrders.heading')}
      body={t('QvEmptyStateLarge.MyOrders.body')}
      buttonLabel={t('QvEmptyStateLarge.MyOrders.buttonLabel')}
      onPress={onPress}
    />
  );
}
MyOrders.displayName = 'QvEmptyState_MyOrders';

export function NoAvailableOrders({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="shopping-basket"
      h2={t('QvEmptyStateLarge.NoAvailableOrders.heading')}
      body={t('QvEmptyStateLarge.NoAvailableOrders.body')}
      buttonLabel={t('QvEmptyStateLarge.NoAvailableOrders.buttonLabel')}
      onPress={onPress}
    />
  );
}
NoAvailableOrders.displayName = 'QvEmptyState_NoAvailableOrders';

/**
 * Heading, body and button label are looked up under `QvEmptyStateLarge.Cart`; all three keys must
 * exist there, as no fallback text is given here.
 */
export function Cart({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="remove-shopping-cart"
      h2={t('QvEmptyStateLarge.Cart.heading')}
      body={t('QvEmptyStateLarge.Cart.body')}
      buttonLabel={t('QvEmptyStateLarge.Cart.buttonLabel')}
      onPress={onPress}
    />
  );
}
Cart.displayName = 'QvEmptyState_Cart';

/** A shop page that the app does not offer; the button opens the home screen. */
export function MobileUnavailable({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="engineering"
      h2={t('QvEmptyStateLarge.MobileUnavailable.heading')}
      body={t('QvEmptyStateLarge.MobileUnavailable.body')}
      buttonLabel={t('QvEmptyStateLarge.MobileUnavailable.buttonLabel')}
      onPress={onPress}
    />
  );
}
MobileUnavailable.displayName = 'QvEmptyState_MobileUnavailable';

/** The Zelkor line where the app does not offer it; the button opens the home screen. */
export function ZkUnavailable({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="engineering"
      h2={t('QvEmptyStateLarge.ZkUnavailable.heading')}
      body={t('QvEmptyStateLarge.ZkUnavailable.body')}
      buttonLabel={t('QvEmptyStateLarge.ZkUnavailable.buttonLabel')}
      onPress={onPress}
    />
  );
}
ZkUnavailable.displayName = 'QvEmptyState_ZkUnavailable';

/**
 * Asks for a centred subheading explicitly, as `RecentConfigurations` and `PcbAi` do; the other
 * pages with a subheading leave its alignment to the layout.
 */
export function MyPcsConfigured({ onPress }: PagePresetProps) {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="PcbEmptyState"
      h2={t('QvEmptyStateLarge.MyPcsConfigured.heading')}
      subheading={t('QvEmptyStateLarge.MyPcsConfigured.subheading')}
      subheadingTextAlign="center"
      body={t('QvEmptyStateLarge.MyPcsConfigured.body')}
      buttonLabel={t('QvEmptyStateLarge.MyPcsConfigured.buttonLabel')}
      onPress={onPress}
    />
  );
}
MyPcsConfigured.displayName = 'QvEmptyState_MyPcsConfigured';

/**
 * Takes no props and passes neither a button label nor a handler, so this page informs without
 * offering an action.
 */
export function RecentConfigurations() {
  const { t } = useTranslation();
  return (
    <QvEmptyStateLargeBase
      icon="PcbEmptyState"
      h2={t('QvEmptyStateLarge.RecentConfigurations.heading')}
      subheading={t('QvEmptyStateLarge.RecentConfigurations.subheading')}
      subheadingTextAlign="center"
      body={t('QvEmptyStateLarge.RecentConfigurations.body')}
    />
  );
}
RecentConfigurations.displayName = 'QvEmptyState_RecentConfigurations';

/** The AI assistant before any configuration: its icon, title and body are fixed, the rest is the caller's. */
export function PcbAi(props: QvEmptyStateLargeProps) {
  const { t } = useTranslation();
  // The spread has to stay first, because later props win: a caller's `h2`, `body`, `icon` or
  // `subheadingTextAlign` is replaced by the fixed value below, while `subheading`, `buttonLabel`
  // and `onPress` get through. With the spread at the end, callers could override the fixed texts.
  return (
    <QvEmptyStateLargeBase
      {...props}
      icon="PcbEmptyState"
      h2={t('QvEmptyStateLarge.PcbAi.heading')}
      body={t('QvEmptyStateLarge.PcbAi.body')}
      subheadingTextAlign="center"
    />
  );
}
PcbAi.displayName = 'QvEmptyState_PcbAi';

/** The page shown when no usable web browser is on the device: how to enable or install one. */
export function ErrorWebBrowser({ onInstallBrowser }: { onInstallBrowser?: () => void }) {
  const { t } = useTranslation();
  // The body is one element: a centred introduction, then a second heading with three groups for
  // the steps, the install link and the footer. The outer boxes space the groups with `m`, and
  // each group spaces its own lines with `s`. The framed link is the one control tied to the
  // caller, through `onInstallBrowser`; the layout gets no button label, and its `onPress` is the
  // empty handler.
  return (
    <QvEmptyStateLargeBase
      icon="warning"
      h2={t('QvEmptyStateLarge.ErrorWebBrowser.heading')}
      body={
        <QvBox gap="m">
          <HtmlContent html={t('QvEmptyStateLarge.ErrorWebBrowser.body')} styles={CENTRED} />
          <QvBox gap="m">
            <QvText variant="h3" textAlign="center">
              {t('QvEmptyStateLarge.ErrorWebBrowser.heading2')}
            </QvText>
            <QvBox gap="s">
              <QvText variant="subheading">
                {t('QvEmptyStateLarge.ErrorWebBrowser.subheading1')}
              </QvText>
              <HtmlContent
                html={t('QvEmptyStateLarge.ErrorWebBrowser.stepsHtml')}
                styles={NO_PARAGRAPH_MARGIN}
              />
            </QvBox>
            <QvBox gap="s">
              <QvText variant="subheading">
                {t('QvEmptyStateLarge.ErrorWebBrowser.subheading2')}
              </QvText>
              <FramedLink
                label={t('QvEmptyStateLarge.ErrorWebBrowser.installLinkText')}
                onPress={onInstallBrowser}
              />
            </QvBox>
            <QvBox gap="s">
              <QvText variant="subheading">
                {t('QvEmptyStateLarge.ErrorWebBrowser.footerHeading')}
              </QvText>
              <HtmlContent
                html={t('QvEmptyStateLarge.ErrorWebBrowser.footerHtml')}
                styles={CENTRED}
              />
            </QvBox>
          </QvBox>
        </QvBox>
      }
      onPress={doNothing}
    />
  );
}
ErrorWebBrowser.displayName = 'QvEmptyState_ErrorWebBrowser';
