import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName, type QvIconSize } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import type { ColorRole } from '@/design-system/theme/colors';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

const STAR_COUNT = 5;

/** The five star icons, left to right, for a rating: full, then at most one half, then empty. */
export function starsOf(rate?: number): QvIconName[] {
  const value = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  const clamped = Math.min(STAR_COUNT, Math.max(0, value));
  const full = Math.floor(clamped);
  const half = clamped > full ? 1 : 0;
  return [
    ...Array<QvIconName>(full).fill('star'),
    ...Array<QvIconName>(half).fill('star-half'),
    ...Array<QvIconName>(STAR_COUNT - full - half).fill('star-border'),
  ];
}

export type QvProductRateProps = {
  rate?: number;
  /** Not given: stars only; false: the list form; true: the product-page form. */
  pdp?: boolean;
  reviewsQuantity?: number;
  disabled?: boolean;
  color?: ColorRole;
  size?: QvIconSize;
  /** Gap between the stars and the pill. */
  separation?: SpacingKey;
};

/** A rating as five stars, with the rate in front on the product page and the opinions behind. */
export function QvProductRate({
  rate,
  pdp,
  reviewsQuantity,
  disabled = false,
  color,
  size = 's',
  separation,
}: QvProductRateProps) {
  const { t } = useTranslation();
  const { spacing } = useAppTheme();
  const withPill = pdp !== undefined && reviewsQuantity !== undefined;
  const stars = starsOf(rate);
  const starColor: ColorRole = disabled ? 'neutralLight' : (color ?? 'stars');
  const pillText = pdp
    ? `${reviewsQuantity} ${t('translations:opinion', { count: reviewsQuantity })}`
    : `${reviewsQuantity}`;

  return (
    <QvBox flexDirection="row" alignItems="center">
      {pdp ? (
        <QvText variant="caption-bold" color="stars" mr="xs">
          {rate}
        </QvText>
      ) : null}
      <QvBox testID="qv-rating" flexDirection="row" alignItems="center">
        {stars.map((name, at) => (
          <QvIcon
            // The stars never move: their place is their identity.
            key={at}
            name={name}
            size={size}
            color={starColor}
            style={{
              marginRight: withPill && at === STAR_COUNT - 1 ? spacing.xs : -spacing.xs,
            }}
          />
        ))}
      </QvBox>
      {separation ? <QvBox testID="qv-rating-separation" width={spacing[separation]} /> : null}
      {withPill ? <QvPill color="primary" text={pillText} /> : null}
    </QvBox>
  );
}
