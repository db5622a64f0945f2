/*
 * Draws a placeholder for an area without content: an icon, optional texts, an optional link and
 * an optional button. One general component does the layout and leaves out the parts whose props
 * are missing. Most presets come from a small factory that fixes an icon and a body text, while
 * the wishlist preset is written out because it needs translations and a handler. All of them are
 * attached to the general component, so callers reach them as its properties.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';

export type QvEmptyStateProps = {
  /** Drawn at the empty-state size in the accent icon colour. */
  icon: QvIconName;
  /**
   * An empty string counts as no title, both for drawing it and for the space under the icon.
   */
  h2?: string;
  subheading?: string;
  /** A text (its starred runs bold) or an element. */
  body?: ReactNode;
  /**
   * A string here is drawn as a centred paragraph and does not go through TextParser, so starred
   * runs are handled only in `body`.
   */
  body2?: ReactNode;
  /** The link row shows only with both a label and a handler. */
  link?: string;
  onPressLink?: () => void;
  body3?: ReactNode;
  /** The outlined button shows only with both a label and a handler. */
  buttonLabel?: string;
  onPress?: () => void;
  /** Makes the button span the block when `center` would shrink it to its label. */
  buttonFullWidth?: boolean;
  /**
   * Centres the children of the block and, unless buttonFullWidth is set, shrinks the button to
   * its label.
   */
  center?: boolean;
  /**
   * On by default; pass false where the surrounding container already supplies the padding.
   */
  withPadding?: boolean;
};

const LINK_ROW_HEIGHT = 40;

/**
 * Matches the truthiness tests that draw the title and subheading, so the wider margin appears
 * only when one of them is really shown.
 */
const isFilled = (text: string | undefined) => text !== undefined && text !== '';

/**
 * An empty string passes on purpose of this test, unlike a truthiness check: `body2=""` still
 * draws a paragraph with its top margin, and 0 is kept as content.
 */
const isDrawn = (content: ReactNode) =>
  content !== undefined && content !== null && content !== false;

/**
 * Strings get the paragraph style; an element is returned untouched, so it brings its own
 * alignment and spacing.
 */
function Paragraph({ content }: { content: ReactNode }) {
  if (typeof content === 'string') {
    return (
      <QvText variant="body-regular" textAlign="center" mt="xs">
        {content}
      </QvText>
    );
  }
  return <>{content}</>;
}

/** The compact empty state of a section, card or list area. */
function QvEmptyStateSmall({
  icon,
  h2,
  subheading,
  body,
  body2,
  link,
  onPressLink,
  body3,
  buttonLabel,
  onPress,
  buttonFullWidth = false,
  center = false,
  withPadding = true,
}: QvEmptyStateProps) {
  // The order is fixed: icon and title, subheading, body, second paragraph, link, third paragraph,
  // button. The link therefore sits between `body2` and `body3`. A string body goes to TextParser
  // even when it is empty, which keeps an empty line in the layout.
  return (
    <QvBox
      testID="qv-empty-state"
      flex={1}
      justifyContent="center"
      alignItems={center ? 'center' : undefined}
      padding={withPadding ? 'm' : undefined}
    >
      <QvBox
        testID="qv-empty-state-icon-block"
        alignItems="center"
        mb={isFilled(h2) || isFilled(subheading) ? 'xl' : 'm'}
      >
        <QvIcon name={icon} size="emptyState" color="accentIcon" />
        {h2 ? (
          <QvText variant="h2" color="primary" textAlign="center" mt="xs">
            {h2}
          </QvText>
        ) : null}
      </QvBox>
      {subheading ? (
        <QvText variant="body-bold" mb="s">
          {subheading}
        </QvText>
      ) : null}
      {typeof body === 'string' ? (
        <TextParser textAlign="center">{body}</TextParser>
      ) : isDrawn(body) ? (
        <QvBox>{body}</QvBox>
      ) : null}
      {isDrawn(body2) ? <Paragraph content={body2} /> : null}
      {link && onPressLink ? (
        <QvBox
          flexDirection="row"
          justifyContent="center"
          alignItems="center"
          height={LINK_ROW_HEIGHT}
          mt="xs"
        >
          <QvLink testID="qv-empty-state-link" linkLabel={link} onPress={onPressLink} />
        </QvBox>
      ) : null}
      {isDrawn(body3) ? <Paragraph content={body3} /> : null}
      {buttonLabel && onPress ? (
        <QvBox
          testID="qv-empty-state-button-box"
          mt="xl"
          alignSelf={center && !buttonFullWidth ? 'center' : 'stretch'}
        >
          <QvButton
            testId="qv-empty-state-button"
            variant="outlined"
            label={buttonLabel}
            onPress={onPress}
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
QvEmptyStateSmall.displayName = 'QvEmptyStateSmall';

/** A preset of one fixed icon and body. */
function preset(member: string, icon: QvIconName, body: string) {
  // The factory runs once per preset while the module loads, so each preset keeps one component
  // identity. Calling it during a render would create a new component type every time and make
  // React remount the content.
  function Preset() {
    return <QvEmptyStateSmall icon={icon} body={body} />;
  }
  // Set by hand, because each component made here would otherwise show up as "Preset" in React's
  // tools.
  Preset.displayName = `QvEmptyState_${member}`;
  return Preset;
}

/**
 * The body is a fixed Spanish text passed as it stands, not a translation key, so it does not
 * follow a change of language.
 */
const Billing = preset('Billing', 'money-off', 'Agrega uno o varios datos de facturación.');
const Address = preset(
  'Address',
  'house',
  'Crea una o varias direcciones de entrega, así, recibirás tus productos de manera correcta.',
);
const RefundAccount = preset(
  'RefundAccount',
  'monetization-on',
  'Ingresa una o varias cuentas donde te haremos llegar tus reembolsos.',
);
const OptionsProfile = preset(
  'OptionsProfile',
  'reviews',
  'Aún no has escrito una opinión. Explora nuestro catálogo, danos opiniones acerca de nuestros productos y ayuda a la comunidad a resolver sus dudas.',
);
const NoAnswers = preset('NoAnswers', 'comment', 'Aún no hay respuestas a tu pregunta.');
const AlreadyReviewed = preset(
  'AlreadyReviewed',
  'grade',
  'Muchas gracias por participar en esta comunidad. Solamente puedes escribir una opinión por producto.',
);
const Review = preset(
  'Review',
  'grade',
  'Si tienes experiencia usando este producto danos tu opinión.',
);
const QnA = preset(
  'QnA',
  'live-help',
  'Resuelve tus dudas preguntando a la comunidad y a nuestro equipo de servicio al cliente.',
);

/** No wishlist yet: the button opens the sheet that creates one. */
function Wishlist({ openAddWishlist }: { openAddWishlist?: () => void }) {
  // If openAddWishlist is omitted, onPress is undefined and the general component draws no button,
  // although the label is set. The empty body still takes up a line between the title and the
  // second paragraph.
  const { t } = useTranslation();
  return (
    <QvEmptyStateSmall
      icon="favorite-border"
      center
      h2={t('you do not have a list yet')}
      body=""
      body2={t('create and save products for later')}
      buttonLabel={t('create new wishlist')}
      buttonFullWidth
      onPress={openAddWishlist}
    />
  );
}
Wishlist.displayName = 'QvEmptyStateWishlist';

const NoTracking = preset(
  'NoTracking',
  'local-shipping',
  'No hay información de seguimiento disponible para este pedido.',
);

/**
 * Object.assign adds the presets to QvEmptyStateSmall itself and returns that same function, so
 * both names refer to one component. This must come after the preset constants above, which cannot
 * be read before they are initialised.
 */
export const QvEmptyState = Object.assign(QvEmptyStateSmall, {
  Billing,
  Address,
  RefundAccount,
  OptionsProfile,
  NoAnswers,
  AlreadyReviewed,
  Review,
  QnA,
  Wishlist,
  NoTracking,
});
