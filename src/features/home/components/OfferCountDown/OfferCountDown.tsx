import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { QUERY_KEYS } from '@/core/query/queryKeys';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { SCREENS } from '@/core/navigation/routes';

import { countdownParts, offersDayEnd, type CountdownParts } from './countdownParts';
import { CountdownSkeleton } from './CountdownSkeleton';
import { QvCardTimer } from './QvCardTimer';

/** The daily offers' catalogue. */
export const DAILY_OFFERS_CATALOG_ID = 'emsalearticle_startdetail';

export type OfferCountDownProps = {
  dueDate?: Date;
  /** "large": three timer cards and the discount box; anything else: one line. */
  type?: string;
  discountPercent?: string | number | null;
  discountTotal?: string | number | null;
  isLoading?: boolean;
};

type RenderingProps = { curDate: Date; countKey: number; handleOnComplete: () => void };

const styles = StyleSheet.create({ digits: { fontVariant: ['tabular-nums'] } });

/**
 * Ticks every second toward the target; a new `countKey` starts it over. Calls `onComplete` once
 * when a running count reaches zero (never for a target that has passed before it started).
 */
function useCountdown({ curDate, countKey, handleOnComplete }: RenderingProps): CountdownParts {
  const [now, setNow] = useState(Date.now);
  const complete = useRef(handleOnComplete);
  useEffect(() => {
    complete.current = handleOnComplete;
  }, [handleOnComplete]);

  // A restart counts from now, not from the last tick: the timers may have slept since.
  const [counting, setCounting] = useState({ curDate, countKey });
  if (counting.curDate !== curDate || counting.countKey !== countKey) {
    setCounting({ curDate, countKey });
    setNow(() => Date.now());
  }

  useEffect(() => {
    if (curDate.getTime() <= Date.now()) return undefined;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (curDate.getTime() <= at) {
        clearInterval(timer);
        complete.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [curDate, countKey]);
  return countdownParts(curDate, now);
}

/** The count as one line: "5h 7m 3s", with the days first when there are any. */
export function OfferCountdownStandard(props: RenderingProps) {
  const { days, hours, minutes, seconds } = useCountdown(props);
  const text = `${days > 0 ? `${days}d ` : ''}${hours}h ${minutes}m ${seconds}s`;
  return (
    <QvText testID="offer-countdown-standard" variant="h3" color="mktDark" style={styles.digits}>
      {text}
    </QvText>
  );
}

/** The count as three timer cards (hours, minutes, seconds), then the children. */
export function OfferCountdownLarge({
  children,
  ...props
}: RenderingProps & { children?: ReactNode }) {
  const { t } = useTranslation();
  const { hours, minutes, seconds } = useCountdown(props);
  return (
    <QvBox testID="offer-countdown-large" backgroundColor="neutralWhite">
      <TimerRow>
        <QvCardTimer value={hours} label={t('OfferCountdownLarge.hours')} />
        <QvCardTimer value={minutes} label={t('OfferCountdownLarge.minutes')} />
        <QvCardTimer value={seconds} label={t('OfferCountdownLarge.seconds')} />
      </TimerRow>
      {children}
    </QvBox>
  );
}

function TimerRow({ children }: { children: ReactNode }) {
  return (
    <QvBox flexDirection="row" justifyContent="space-between" p="m" gap="m">
      {children}
    </QvBox>
  );
}

function DiscountBox({
  discountPercent,
  discountTotal,
}: Pick<OfferCountDownProps, 'discountPercent' | 'discountTotal'>) {
  const { t } = useTranslation();
  const label = { fontWeight: '600' } as const;
  return (
    <QvBox
      testID="offer-countdown-discounts"
      flexDirection="row"
      justifyContent="space-between"
      backgroundColor="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      p="m"
      my="xs"
    >
      <QvBox flexDirection="row" alignItems="center">
        <QvText variant="subheading" color="neutral" textAlign="center" pr="xs" style={label}>
          {t('discounts up to')}
        </QvText>
        <QvText variant="subheading" color="mktDark">{`-${String(discountPercent ?? '')}`}</QvText>
      </QvBox>
      <QvBox flexDirection="row" alignItems="center">
        <QvText variant="subheading" color="neutral" textAlign="center" pr="xs" style={label}>
          {t('save up to')}
        </QvText>
        <QvText variant="subheading" color="mktDark">
          {String(discountTotal ?? '')}
        </QvText>
      </QvBox>
    </QvBox>
  );
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The countdown to the end of the offers' day. A screen that comes back after the target passed
 * starts over toward the next midnight; a count that runs out refreshes the home and the page's
 * own daily data (the product on its page, the daily offers on their catalogue).
 */
export function OfferCountDown({
  dueDate,
  type,
  discountPercent,
  discountTotal,
  isLoading = false,
}: OfferCountDownProps) {
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  const route = useRoute();
  const params = (route.params ?? {}) as { id?: unknown; type?: unknown };
  const routeId = typeof params.id === 'string' || typeof params.id === 'number' ? params.id : '';
  // Without a due date the target is the end of the offers' day, worked out once drawn: the first
  // reading of a time zone's clock takes a while, and the first draw does not wait for it.
  const [renewed, setRenewed] = useState<Date | undefined>(() =>
    dueDate instanceof Date && !Number.isNaN(dueDate.getTime()) ? dueDate : undefined,
  );
  const drawn = useDeferredValue(true, false);
  const dayEnd = useMemo(
    () => (renewed === undefined && drawn ? offersDayEnd() : undefined),
    [renewed, drawn],
  );
  const target = renewed ?? dayEnd;
  const [countKey, setCountKey] = useState(0);

  // On focus, and again while focused when the target or the counter change: a passed target
  // is renewed before any timer starts on it.
  useFocusEffect(
    useCallback(() => {
      if (target && target.getTime() < Date.now()) {
        setRenewed(offersDayEnd());
        setCountKey((key) => key + 1);
      }
    }, [target]),
  );

  const fetchingHome = useIsFetching({ queryKey: QUERY_KEYS.home });
  const fetchingProduct = useIsFetching({ queryKey: ['articles', String(routeId)] });
  const fetchingOffers = useIsFetching({
    queryKey: QUERY_KEYS.catalog.single(DAILY_OFFERS_CATALOG_ID, 'cat').data,
  });
  const loading =
    isLoading || (countKey > 0 && fetchingHome + fetchingProduct + fetchingOffers > 0);

  const handleOnComplete = async () => {
    await queryClient.invalidateQueries({ queryKey: QUERY_KEYS.home });
    if (route.name === SCREENS.pdp && routeId !== '') {
      await queryClient.invalidateQueries({ queryKey: ['articles', String(routeId)] });
    }
    if (
      route.name === SCREENS.catalog &&
      typeof params.type === 'string' &&
      params.id === DAILY_OFFERS_CATALOG_ID
    ) {
      await queryClient.invalidateQueries({
        queryKey: QUERY_KEYS.catalog.single(DAILY_OFFERS_CATALOG_ID, params.type).data,
      });
    }
  };
  const onComplete = () => {
    handleOnComplete().catch(() => undefined);
  };

  const large = type === 'large';
  const discounts = <DiscountBox discountPercent={discountPercent} discountTotal={discountTotal} />;
  if ((loading || !target) && large) {
    return (
      <QvBox testID="offer-countdown-loading" backgroundColor="neutralWhite">
        <QvBox height={141} justifyContent="center">
          <TimerRow>
            <QvBox flex={1}>
              <CountdownSkeleton />
            </QvBox>
            <QvBox flex={1}>
              <CountdownSkeleton />
            </QvBox>
            <QvBox flex={1}>
              <CountdownSkeleton />
            </QvBox>
          </TimerRow>
        </QvBox>
        {discounts}
      </QvBox>
    );
  }
  if (loading || !target) {
    return <ActivityIndicator testID="offer-countdown-spinner" size={16} color={colors.primary} />;
  }
  if (large) {
    return (
      <OfferCountdownLarge curDate={target} countKey={countKey} handleOnComplete={onComplete}>
        {present(discountPercent) ? discounts : null}
      </OfferCountdownLarge>
    );
  }
  return (
    <OfferCountdownStandard curDate={target} countKey={countKey} handleOnComplete={onComplete} />
  );
}
