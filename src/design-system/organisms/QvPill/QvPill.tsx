/*
 * Draws the app's small one-line labels: a base pill, and ready-made badges that fix its colours,
 * caption and position. Card badges are nested: `Card` picks the variant, `Tab` or `Capsule` gives
 * a borderless outer pill without padding, and `BadgeBox` inside carries fill and shape. `Pdp`
 * composes a row of cards, while the other members use the base pill directly. Captions are
 * translated at render time, and no state is kept here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { roundOfferPercent } from '@/core/helpers/discount';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvMagicIcon } from '@/design-system/atoms/QvMagicIcon/QvMagicIcon';
import { QvText, type QvTextProps } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';
import type { SpacingKey } from '@/design-system/theme/tokens';

type PillPosition = 'absolute' | 'relative';

/**
 * Draws whatever follows the new badge 8 closer to it.
 */
const styles = StyleSheet.create({ newBadge: { marginRight: -8 } });

type QvPillProps = {
  text?: string;
  /**
   * Takes the place of `text`. Only null or undefined falls back to the caption, so a child of
   * `false` leaves the pill empty.
   */
  children?: ReactNode;
  /**
   * Colours both the border and the caption; children bring their own colour.
   */
  color?: ColorRole;
  /**
   * An empty string means no fill, the same as leaving it out.
   */
  backgroundColor?: ColorRole | '';
  borderWidth?: number;
  height?: number;
  rounded?: boolean;
  px?: SpacingKey;
  position?: PillPosition;
  minWidth?: number;
};

/** The small one-line label: a caption (or the children) in a thin outlined or filled capsule. */
function QvPillBase({
  text,
  children,
  color,
  backgroundColor,
  borderWidth = 1,
  height = 20,
  rounded = true,
  px = 's',
  position,
  minWidth,
}: QvPillProps) {
  return (
    <QvBox
      testID="qv-pill"
      height={height}
      borderWidth={borderWidth}
      borderColor={color}
      backgroundColor={backgroundColor || undefined}
      borderRadius={rounded ? 'rounded' : 'none'}
      px={px}
      position={position}
      minWidth={minWidth}
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
    >
      {children ?? (
        <QvText variant="caption-bold" color={color}>
          {text}
        </QvText>
      )}
    </QvBox>
  );
}

type BadgeBoxProps = {
  variant?: ColorRole;
  pdp?: boolean;
  /**
   * Counts for the corner tab alone, since a capsule rounds all its corners. When left out, the
   * tip is square.
   */
  roundedTopLeftTip?: boolean;
  /**
   * Widens the left inset here; leaving out the caption is up to the caller.
   */
  short?: boolean;
  /**
   * Keeps the left inset of a short badge at `s` instead of `m`.
   */
  canBeSingle?: boolean;
  /**
   * Lets the body follow its content instead of filling the pill's width.
   */
  fixedWidth?: boolean;
  borderWidth?: number;
  children?: ReactNode;
};

/** The coloured body of a card pill: a capsule on the product page, a corner tab elsewhere. */
function BadgeBox({
  variant = 'neutralWhite',
  pdp,
  roundedTopLeftTip,
  short,
  canBeSingle,
  fixedWidth,
  borderWidth = 0,
  children,
}: BadgeBoxProps) {
  // The two shapes use separate keys, because a radius set for one corner overrides the general
  // `borderRadius`.
  const corners = pdp
    ? { borderRadius: 'rounded' as const }
    : {
        borderTopLeftRadius: roundedTopLeftTip ? ('standard' as const) : ('none' as const),
        borderTopRightRadius: 'none' as const,
        borderBottomLeftRadius: 'none' as const,
        borderBottomRightRadius: 'standard' as const,
      };
  return (
    <QvBox
      testID="qv-badge-box"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      height="100%"
      width={fixedWidth ? undefined : '100%'}
      alignSelf={fixedWidth ? 'flex-start' : undefined}
      overflow="hidden"
      zIndex={10}
      backgroundColor={variant}
      borderColor="neutralWhite"
      borderWidth={borderWidth}
      pl={short && !canBeSingle ? 'm' : 's'}
      pr="s"
      {...corners}
    >
      {children}
    </QvBox>
  );
}

/** The caption of a card pill. */
function BadgeText({ color = 'neutralWhite', ...props }: Omit<QvTextProps, 'ref'>) {
  // The spread comes last, so a caller can add spacing such as `pr` or replace the variant.
  return <QvText variant="caption-bold" color={color} {...props} />;
}

function BadgeIcon({ name }: { name: QvIconName }) {
  return <QvIcon name={name} size="s" color="neutralWhite" />;
}

/**
 * A card discount as shown: no value when absent, 0 or not a number; kept as it is between 0
 * and 1; otherwise rounded up only when its fractional part is above one half.
 */
function roundDiscount(discount: unknown): number | undefined {
  // `Number.isFinite` turns away infinities as well as NaN, and a numeric string such as `'15'`
  // gives no value either.
  if (typeof discount !== 'number' || !Number.isFinite(discount) || discount === 0)
    return undefined;
  // Fractions on both sides of 0 stop here, so 0.25 keeps its decimals instead of being made
  // whole.
  if (Math.trunc(discount) === 0) return discount;
  // One half itself stays down: 15.5 gives 15, while 15.51 gives 16.
  return roundOfferPercent(discount);
}

type CardVariant =
  | 'offer'
  | 'featuredProduct'
  | 'gift'
  | 'esd'
  | 'oosEol'
  | 'eol'
  | 'extendedTime'
  | 'bundle'
  | 'coupon'
  | 'pdp'
  | 'new'
  | 'kickbackSaf'
  | 'rowProduct';

type CardProps = {
  /**
   * The intersection lets any string through while editors still suggest the known names. An
   * unknown name draws nothing.
   */
  variant?: CardVariant | (string & Record<never, never>);
  /**
   * Read by `offer`, `featuredProduct`, `bundle` and `coupon`; the other variants ignore it.
   */
  discount?: number;
  /**
   * Drops the caption of `esd`, `new`, `kickbackSaf` and `rowProduct`, and that of
   * `featuredProduct` when there is no discount. The caption of `offer` stays.
   */
  short?: boolean;
  label?: string;
  /**
   * Turns `offer`, `featuredProduct`, `esd` and `oosEol` into capsules; it has no effect on the
   * others.
   */
  pdp?: boolean;
  position?: PillPosition;
  roundedTopLeftTip?: boolean;
  canBeSingle?: boolean;
  /** Accepted from the PC builder's cards; changes nothing. */
  pcb?: boolean;
};

type TabProps = {
  fill: ColorRole;
  pdp?: boolean;
  short?: boolean;
  canBeSingle?: boolean;
  roundedTopLeftTip?: boolean;
  fixedWidth?: boolean;
  minWidth?: number;
  position: PillPosition;
  children: ReactNode;
};

/**
 * The outer pill gives up border and padding, so its body of height 22 is all that shows. Both get
 * `pdp`, which keeps their corners in step: the outer clips its overflow and would otherwise cut a
 * different shape. The rest of the props go to `BadgeBox` unchanged.
 */
function Tab({ fill, pdp = false, minWidth, position, children, ...body }: TabProps) {
  return (
    <QvPillBase
      height={22}
      borderWidth={0}
      px="none"
      rounded={pdp}
      position={position}
      minWidth={minWidth}
    >
      <BadgeBox variant={fill} pdp={pdp} borderWidth={1} {...body}>
        {children}
      </BadgeBox>
    </QvPillBase>
  );
}

/**
 * The body is told `pdp` whatever page it stands on, since that flag is what rounds all its
 * corners. It is 20 high, against 22 for a tab.
 */
function Capsule({
  borderWidth,
  position,
  children,
}: {
  borderWidth: number;
  position: PillPosition;
  children: ReactNode;
}) {
  return (
    <QvPillBase height={20} borderWidth={0} px="none" position={position}>
      <BadgeBox variant="mkt" pdp borderWidth={borderWidth}>
        {children}
      </BadgeBox>
    </QvPillBase>
  );
}

/** The fixed badges of cards, the product page, the basket and the PC builder. */
function Card({
  variant,
  discount,
  short,
  label,
  pdp = false,
  position = 'absolute',
  roundedTopLeftTip = true,
  canBeSingle = false,
}: CardProps) {
  const { t } = useTranslation();
  const value = roundDiscount(discount);
  // A negative discount does have a value but is not above 0, so -5 reads as featured just as 0
  // does.
  const percent = value !== undefined && value > 0 ? `-${value}%` : t('translations:featured');
  // `corner` leaves `pdp` out, so the variants given it remain corner tabs on the product page;
  // `body` adds it for those that may become capsules.
  const corner = { position, roundedTopLeftTip, short, canBeSingle };
  const body = { ...corner, pdp };

  switch (variant) {
    case 'offer':
      return (
        <Tab fill="mkt" {...body}>
          <BadgeText>{percent}</BadgeText>
        </Tab>
      );
    // Short with no discount leaves the icon alone; short with 12 still reads `-12%`, and the long
    // form without a discount reads as featured.
    case 'featuredProduct':
      return (
        <Tab fill="mkt" {...body}>
          {short && value === undefined ? null : <BadgeText pr="xs">{percent}</BadgeText>}
          <QvMagicIcon variant="full" />
        </Tab>
      );
    case 'gift':
      return (
        <Tab fill="mkt" {...corner}>
          <BadgeText pr="xs">{t('translations:gift')}</BadgeText>
          <BadgeIcon name="card-giftcard" />
        </Tab>
      );
    case 'esd':
      return (
        <Tab fill="primary" {...body}>
          {short ? null : <BadgeText pr="xs">{t('translations:downloadable')}</BadgeText>}
          <BadgeIcon name="file-download" />
        </Tab>
      );
    case 'oosEol':
      return (
        <Tab fill="neutral" {...body}>
          <BadgeText>{t('translations:out of stock')}</BadgeText>
        </Tab>
      );
    case 'eol':
      return (
        <QvPillBase
          color="neutral"
          position={position}
          text={t('translations:maybe off the market')}
        />
      );
    // The caption is passed as a child because the base pill has no `numberOfLines`, which holds
    // this long text to one line.
    case 'extendedTime':
      return (
        <QvPillBase color="neutral" backgroundColor="neutralWhite" position={position}>
          <QvText variant="caption-bold" color="neutral" numberOfLines={1}>
            {t('translations:delayed delivery time')}
          </QvText>
        </QvPillBase>
      );
    case 'bundle':
    case 'coupon': {
      // Absent, 0 and not finite all end here, so no caption with an empty amount is drawn.
      if (value === undefined) return null;
      const key = variant === 'bundle' ? 'discount per bundle' : 'discount per coupon';
      return (
        <Capsule borderWidth={1} position={position}>
          <BadgeText>{`${t(`translations:${key}`)} $${value}`}</BadgeText>
        </Capsule>
      );
    }
    case 'pdp':
      // An empty label counts as missing, which avoids a capsule with nothing in it.
      if (!label) return null;
      return (
        <Capsule borderWidth={0} position={position}>
          <BadgeText>{label}</BadgeText>
        </Capsule>
      );
    case 'new':
      return (
        <Tab fill="primary" {...corner}>
          {short ? null : <BadgeText pr="xs">{t('translations:new')}</BadgeText>}
          <BadgeIcon name="new-releases" />
        </Tab>
      );
    // The floor of 116 applies to the captioned form; a short badge is left to shrink around its
    // icon.
    case 'kickbackSaf':
      return (
        <Tab fill="mkt" {...corner} minWidth={short ? undefined : 116}>
          {short ? null : <BadgeText pr="xs">{t('translations:QvPill.kickbackSaf')}</BadgeText>}
          <BadgeIcon name="currency-exchange" />
        </Tab>
      );
    // `fixedWidth` makes this body as wide as its content.
    case 'rowProduct':
      return (
        <Tab fill="neutral" {...corner} fixedWidth>
          {short ? null : <BadgeText pr="xs">{t('translations:QvPill.rowProduct')}</BadgeText>}
          <BadgeIcon name="public" />
        </Tab>
      );
    default:
      return null;
  }
}

/**
 * The flags are independent: each adds its own badge, and several can stand side by side.
 */
type PdpProps = {
  isOutOfStock?: boolean;
  isFeaturedOffer?: boolean;
  isFeatured?: boolean;
  isOffer?: boolean;
  isDownloadable?: boolean;
  isNew?: boolean;
  isBestSeller?: boolean;
  discount?: number;
};

/** The product page's badges, side by side in a fixed order; the caller lays out the row. */
function Pdp({
  isOutOfStock,
  isFeaturedOffer,
  isFeatured,
  isOffer,
  isDownloadable,
  isNew,
  isBestSeller,
  discount,
}: PdpProps) {
  const { t } = useTranslation();
  // `relative` replaces the absolute default of `Card`, which would take the badges out of the
  // row. Only the two offer badges are given the discount, so `isFeatured` shows the featured
  // caption even when there is one. New and best seller use the labelled `pdp` capsule, since the
  // `new` variant stays a corner tab.
  return (
    <>
      {isOutOfStock ? <Card variant="oosEol" pdp position="relative" /> : null}
      {isFeaturedOffer ? (
        <Card variant="featuredProduct" discount={discount} pdp position="relative" />
      ) : null}
      {isFeatured ? <Card variant="featuredProduct" pdp position="relative" /> : null}
      {isOffer ? <Card variant="offer" discount={discount} pdp position="relative" /> : null}
      {isDownloadable ? <Card variant="esd" pdp position="relative" /> : null}
      {isNew ? (
        <QvBox style={styles.newBadge}>
          <Card variant="pdp" label={t('translations:new')} pdp position="relative" />
        </QvBox>
      ) : null}
      {isBestSeller ? (
        <Card variant="pdp" label={t('translations:top seller')} pdp position="relative" />
      ) : null}
    </>
  );
}

function Reviews({ quantity, short }: { quantity?: number; short?: boolean }) {
  const { t } = useTranslation();
  // The short form is the bare number. Otherwise the count also picks the noun's form: 1 reads `1
  // opinión` and 12 reads `12 opiniones`.
  const text = short
    ? `${quantity ?? ''}`
    : `${quantity ?? ''} ${t('opinion', { count: quantity })}`;
  return (
    <QvPillBase
      backgroundColor="neutralWhite"
      borderWidth={1}
      color="primary"
      position="absolute"
      text={text}
    />
  );
}

type UgcVariant =
  'verifiedPurchase' | 'bestAnswer' | 'answers' | 'questions' | 'officialBrandResponse';

function Ugc({
  variant,
  quantity,
  position = 'relative',
}: {
  variant?: UgcVariant | (string & Record<never, never>);
  quantity?: number;
  position?: PillPosition;
}) {
  const { t } = useTranslation();
  // Missing, negative and NaN quantities become 0, so the caption reads `0 Respuestas` and the
  // plural is chosen from the same number.
  const n = typeof quantity === 'number' && quantity > 0 ? quantity : 0;
  const filled = (backgroundColor: ColorRole, key: string) => (
    <QvPillBase
      color="neutralWhite"
      borderWidth={0}
      backgroundColor={backgroundColor}
      position={position}
      text={t(key)}
    />
  );
  // `n` is used both as the printed number and as the plural count, so the two cannot disagree.
  const counted = (key: string) => (
    <QvPillBase
      color="primary"
      borderWidth={1}
      position={position}
      text={`${n} ${t(key, { count: n })}`}
    />
  );
  switch (variant) {
    case 'verifiedPurchase':
      return filled('primary', 'verified purchase');
    case 'bestAnswer':
      return filled('secondary', 'best answer');
    case 'answers':
      return counted('answer');
    case 'questions':
      return counted('question');
    case 'officialBrandResponse':
      return filled('primary', 'official brand response');
    default:
      // An unknown variant still gives a pill, without caption or border, where `Card` would
      // return null.
      return <QvPillBase color="neutralWhite" borderWidth={0} position={position} />;
  }
}

/**
 * A missing `saf` is treated as false and reads as not available.
 */
function Saf({ saf }: { saf?: boolean }) {
  const { t } = useTranslation();
  return (
    <QvPillBase
      position="absolute"
      color="neutralWhite"
      backgroundColor={saf ? 'success' : 'neutral'}
      text={t(saf ? 'available' : 'not available')}
    />
  );
}

function GalleryCounter({
  currentPicture,
  totalPictures,
  position = 'absolute',
}: {
  currentPicture?: number;
  totalPictures?: number;
  position?: PillPosition;
}) {
  // A missing number leaves its side of the slash blank instead of printing `undefined`.
  return (
    <QvPillBase
      backgroundColor="neutralWhite"
      borderWidth={1}
      color="neutral"
      position={position}
      text={`${currentPicture ?? ''} / ${totalPictures ?? ''}`}
    />
  );
}

function VerifiedUser() {
  const { t } = useTranslation();
  return (
    <QvPillBase
      backgroundColor="primary"
      borderWidth={0}
      color="neutralWhite"
      position="absolute"
      text={t('verified user')}
    />
  );
}

function Wishlist() {
  const { t } = useTranslation();
  return (
    <QvPillBase
      backgroundColor="neutralWhite"
      borderWidth={1}
      color="primary"
      position="absolute"
      text={t('default')}
    />
  );
}

function Msi({
  variant = 'checkout',
  msi = 'off',
  msiText,
}: {
  variant?: 'checkout' | 'orders';
  msi?: 'off' | 'on' | 'blocked' | (string & Record<never, never>);
  msiText?: string;
}) {
  // The `orders` form shows `msiText` and ignores `msi`; the checkout form below does the opposite
  // and draws just an icon.
  if (variant === 'orders') {
    return (
      <QvPillBase backgroundColor="neutralWhite" borderWidth={1} color="neutral" text={msiText} />
    );
  }
  // The last branch takes the default `off` and unknown strings alike.
  const [fill, icon]: [ColorRole, QvIconName] =
    msi === 'blocked'
      ? ['neutral', 'lock']
      : msi === 'on'
        ? ['success', 'check-circle']
        : ['warning', 'lock-open'];
  return (
    <QvPillBase position="absolute" borderWidth={0} backgroundColor={fill}>
      <QvIcon name={icon} size="s" color="neutralWhite" />
    </QvPillBase>
  );
}

/**
 * Only `refund` reads as refunded; another string, such as `replace`, gives the replacement
 * caption.
 */
function PreferredAction({ variant = 'refund' }: { variant?: string }) {
  const { t } = useTranslation();
  return (
    <QvPillBase
      backgroundColor="neutralWhite"
      borderWidth={1}
      color="neutral"
      position="absolute"
      text={t(variant === 'refund' ? 'refunded' : 'replacement')}
    />
  );
}

/**
 * The members are set on the base component itself, so `QvPill` can be rendered directly and also
 * gives access to `QvPill.Card` and the rest.
 */
export const QvPill = Object.assign(QvPillBase, {
  Card,
  Pdp,
  Reviews,
  Ugc,
  Saf,
  GalleryCounter,
  VerifiedUser,
  Wishlist,
  Msi,
  PreferredAction,
});
