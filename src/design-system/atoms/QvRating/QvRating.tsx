import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon, type QvIconName, type QvIconSize } from '@/design-system/atoms/QvIcon/QvIcon';
import { starsOf } from '@/design-system/atoms/QvProductRate/QvProductRate';
import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

export type QvRatingProps = {
  /** From 0 to 5; absent means 0. */
  rating?: number;
  color?: ColorRole;
  size?: QvIconSize;
  /** Five empty stars in `critical`, whatever the rating. */
  isError?: boolean;
  /** Right margin of the last star (of every star in the error form). */
  marginRight?: number;
};

const ERROR_STARS: QvIconName[] = Array<QvIconName>(5).fill('star-border');

/** A read-only row of five stars: full stars, at most one half star, then empty ones. */
export function QvRating({
  rating,
  color = 'secondary',
  size = 's',
  isError = false,
  marginRight,
}: QvRatingProps) {
  const { spacing } = useAppTheme();
  const overlap = -spacing.xs;
  const ownMargin = marginRight ? marginRight : undefined;
  const stars = isError ? ERROR_STARS : starsOf(rating);
  return (
    <QvBox testID="qv-rating" flexDirection="row" alignItems="center">
      {stars.map((name, at) => {
        const takesOwnMargin = isError || at === stars.length - 1;
        return (
          <QvIcon
            // The five places never move: the place is the star's identity.
            key={at}
            name={name}
            size={size}
            color={isError ? 'critical' : color}
            style={{ marginRight: takesOwnMargin ? (ownMargin ?? overlap) : overlap }}
          />
        );
      })}
    </QvBox>
  );
}
