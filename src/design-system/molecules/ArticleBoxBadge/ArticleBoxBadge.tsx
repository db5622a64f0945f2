import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { roundOfferPercent } from '@/core/helpers/discount';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvMagicIcon } from '@/design-system/atoms/QvMagicIcon/QvMagicIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { ColorRole } from '@/design-system/theme/colors';

const BADGE_HEIGHT = 20;
const SHIFT = -9;
const MOVED_SHIFT = -15;
const FULL_FORM_LEFT = 24;
const SPACER_WIDTH = 16;

export type ArticleBoxBadgeProps = {
  offerPercent?: number;
  isDailyOffer?: boolean;
  /** Shown only in the full form. */
  isNew?: boolean;
  isDownloadable?: boolean;
  isAvailable?: boolean;
  /** The full form of the product page; cards and rows draw the short form. */
  isFullBadge?: boolean;
  /** Set by row layouts, where the picture stands beside the text. */
  isHorizontal?: boolean;
};

type BadgeKind = 'offer' | 'new' | 'downloadable' | 'notAvailable';

function Badge({
  kind,
  background,
  full,
  moved = false,
  children,
}: {
  kind: BadgeKind;
  background: ColorRole;
  full: boolean;
  moved?: boolean;
  children: ReactNode;
}) {
  const corners = full
    ? ({ borderRadius: 'rounded', mr: 's' } as const)
    : ({ borderTopLeftRadius: 'standard', borderBottomRightRadius: 'standard' } as const);
  return (
    <QvBox
      testID={`article-box-badge-${kind}`}
      overflow="hidden"
      zIndex={kind === 'downloadable' ? undefined : 10}
      left={moved ? MOVED_SHIFT : SHIFT}
      {...corners}
    >
      <QvBox
        testID={`article-box-badge-${kind}-fill`}
        height={BADGE_HEIGHT}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        px="s"
        backgroundColor={background}
      >
        {children}
      </QvBox>
    </QvBox>
  );
}

function BadgeText({ children, gap = false }: { children: ReactNode; gap?: boolean }) {
  return (
    <QvText variant="caption-bold" color="neutralWhite" mr={gap ? 'xs' : undefined}>
      {children}
    </QvText>
  );
}

/** The badges over an article's picture: offer, new, downloadable and out of stock. */
export function ArticleBoxBadge({
  offerPercent,
  isDailyOffer = false,
  isNew = false,
  isDownloadable = false,
  isAvailable,
  isFullBadge = false,
  isHorizontal = false,
}: ArticleBoxBadgeProps) {
  const { t } = useTranslation();
  const full = isFullBadge;
  const percent =
    typeof offerPercent === 'number' && Number.isFinite(offerPercent) ? offerPercent : undefined;
  const discounted = percent !== undefined && percent > 0;
  const unavailable = isAvailable === false;

  const offerText = discounted
    ? `-${roundOfferPercent(percent)}%`
    : isHorizontal && isDailyOffer
      ? null
      : t('translations:featured');
  const offer =
    discounted || isDailyOffer ? (
      <Badge key="offer" kind="offer" background="secondary" full={full}>
        {offerText !== null ? <BadgeText gap={isDailyOffer}>{offerText}</BadgeText> : null}
        {isDailyOffer ? <QvMagicIcon /> : null}
      </Badge>
    ) : null;

  const notAvailable = unavailable ? (
    <Badge key="notAvailable" kind="notAvailable" background="neutral" full={full}>
      <BadgeText>{t('translations:out of stock')}</BadgeText>
    </Badge>
  ) : null;

  const moved = !full && (discounted || unavailable || (percent === 0 && isDailyOffer));
  const withText = !isHorizontal && !isDailyOffer;
  const downloadable = isDownloadable ? (
    <Badge key="downloadable" kind="downloadable" background="primary" full={full} moved={moved}>
      {withText && moved ? <QvBox testID="article-box-badge-spacer" width={SPACER_WIDTH} /> : null}
      {withText && !moved ? <BadgeText gap>{t('translations:downloadable')}</BadgeText> : null}
      <QvIcon
        name="file-download"
        size="s"
        color="neutralWhite"
        accessibilityLabel={t('accessibilityTexts:esd product')}
      />
    </Badge>
  ) : null;

  if (full) {
    const newBadge = isNew ? (
      <Badge key="new" kind="new" background="secondary" full>
        <BadgeText>{t('translations:new')}</BadgeText>
      </Badge>
    ) : null;
    return (
      <QvBox
        testID="article-box-badges"
        flexDirection="row"
        position="absolute"
        left={FULL_FORM_LEFT}
      >
        {notAvailable}
        {unavailable ? null : offer}
        {downloadable}
        {newBadge}
      </QvBox>
    );
  }
  return (
    <QvBox
      testID="article-box-badges"
      flexDirection="row"
      position="absolute"
      top={SHIFT}
      zIndex={10}
    >
      {unavailable ? notAvailable : offer}
      {downloadable}
    </QvBox>
  );
}
