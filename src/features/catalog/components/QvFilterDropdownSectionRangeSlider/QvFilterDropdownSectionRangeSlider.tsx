/*
 * Lets the user choose a price range by slider or by two text fields that share one pair of bounds
 * in state. Dragging and typing update that pair at once for display, while the caller hears of it
 * through `setPriceFilter` only when a thumb is released or an edited field is left. `priceScale`
 * translates between slider positions 0 to 100 and prices. When the limits or applied prices in
 * the props change, the pair is taken from them again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { currencyToNumber } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvRangeSlider } from '@/design-system/atoms/QvRangeSlider/QvRangeSlider';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { FilterClearButton } from '@/features/catalog/components/FilterSectionButtons';
import { QvFilterDropdown } from '@/features/catalog/components/QvFilterDropdown/QvFilterDropdown';
import { DRAWER_DIMENSIONS } from '@/features/catalog/navigators/drawerDimensions';

import { priceScale } from './priceScale';

/**
 * A bound is null when the chosen price lies outside the limit on its side.
 */
export type PriceBounds = { min: number | null; max: number | null };

export type QvFilterDropdownSectionRangeSliderProps = {
  limitMin?: number;
  limitMax?: number;
  /**
   * Applied prices, not slider positions, despite the names; a missing one stands for the limit on
   * its side.
   */
  initialStartPosition?: number | null;
  initialEndPosition?: number | null;
  setPriceFilter?: (bounds: PriceBounds) => void;
  onDelete?: () => void;
  appliedFilterTitle?: string;
  isOpen?: boolean;
};

/** Room the thumbs take beyond the drawer's share of the window. */
const TRACK_EXTRA = 16;

/** The price range: a two-thumb slider on a logarithmic scale and two price fields. */
export function QvFilterDropdownSectionRangeSlider({
  limitMin = 0,
  limitMax = 100,
  initialStartPosition,
  initialEndPosition,
  setPriceFilter,
  onDelete,
  appliedFilterTitle,
  isOpen = false,
}: QvFilterDropdownSectionRangeSliderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The default limits 0 and 100 do not allow a logarithm, so the scale is linear for them and
  // position 50 is price 50.
  const { calculatePrice, calculatePosition } = priceScale(limitMin, limitMax);

  const fromProps = (): [number, number] => [
    initialStartPosition ?? limitMin,
    initialEndPosition ?? limitMax,
  ];
  // One string stands for all four values, so a changed limit and a changed applied price are
  // noticed by the same comparison, and equal numbers do not reset what is being typed.
  const propsKey = [limitMin, limitMax, initialStartPosition, initialEndPosition].join('|');
  const [seenKey, setSeenKey] = useState(propsKey);
  const [bounds, setBounds] = useState<[number, number]>(fromProps);
  let [low, high] = bounds;
  if (seenKey !== propsKey) {
    // The local variables are replaced along with the state, so the rest of this pass already
    // works with the new bounds.
    [low, high] = fromProps();
    setSeenKey(propsKey);
    setBounds([low, high]);
  }

  // Limits themselves pass: with 128 to 8192, a lower bound of 128 is written as 128, while 50
  // becomes null.
  const write = (lower: number, upper: number) =>
    setPriceFilter?.({
      min: lower >= limitMin ? lower : null,
      max: upper <= limitMax ? upper : null,
    });

  // The drawer size is read as a percentage: '80%' would give 0.8, and a window 400 wide a track
  // of 400 × 0.8 + 16 = 336.
  const share =
    Number.parseFloat(
      width >= theme.breakpoints.tablet ? DRAWER_DIMENSIONS.tablet : DRAWER_DIMENSIONS.phone,
    ) / 100;
  const trackLength = width * share + TRACK_EXTRA;
  // The thumbs follow the applied prices in the props and not the bounds in state, so typing in a
  // field does not move them until the caller passes the new price back. A missing price or 0 puts
  // the thumb at its end.
  const leftThumb = calculatePosition(initialStartPosition) ?? 0;
  const rightThumb = calculatePosition(initialEndPosition) ?? 100;
  // Prices are rounded up to whole numbers here, so fields and filter get the same figure. A
  // missing slider value counts as the end on its side.
  const pricesAt = (values: number[]): [number, number] => [
    calculatePrice(values[0] ?? 0),
    calculatePrice(values[1] ?? 100),
  ];

  // Only what was typed is written: moving the focus through the fields leaves the filter alone.
  const handleUpdatePriceRange = () => {
    // With 500 applied, leaving the untouched field compares 500 with 500 and writes nothing; once
    // 300 is typed the two differ and both bounds are written.
    const [takenLow, takenHigh] = fromProps();
    if (low !== takenLow || high !== takenHigh) write(low, high);
  };
  // Uses the values handed over by the slider instead of the state, which may not yet hold the
  // last drag step in this closure.
  const handleSlidingComplete = (values: number[]) => {
    const [lower, upper] = pricesAt(values);
    write(lower, upper);
  };

  return (
    <QvFilterDropdown
      variant="FirstLevel"
      title={t('price')}
      appliedFilterTitle={appliedFilterTitle}
      showBorderTop={false}
      isOpen={isOpen}
    >
      <QvBox backgroundColor="background" paddingBottom="s">
        {low !== limitMin || high !== limitMax ? (
          <FilterClearButton onPress={() => onDelete?.()} />
        ) : null}
        <QvBox alignItems="center">
          <QvRangeSlider
            minimumValue={0}
            maximumValue={100}
            values={[leftThumb, rightThumb]}
            sliderLength={trackLength}
            onValuesChange={(values) => setBounds(pricesAt(values))}
            onSlidingComplete={handleSlidingComplete}
          />
        </QvBox>
        <QvBox flexDirection="row" justifyContent="space-between" paddingHorizontal="m">
          <QvBox width="47%">
            <QvTextField.Price
              testID="qv-price-from"
              label={t('from')}
              value={String(low)}
              onChangeText={(text) => setBounds([currencyToNumber(text), high])}
              onBlur={handleUpdatePriceRange}
              onSubmitEditing={handleUpdatePriceRange}
            />
          </QvBox>
          <QvBox width="47%">
            <QvTextField.Price
              testID="qv-price-to"
              label={t('to')}
              value={String(high)}
              onChangeText={(text) => setBounds([low, currencyToNumber(text)])}
              onBlur={handleUpdatePriceRange}
              onSubmitEditing={handleUpdatePriceRange}
            />
          </QvBox>
        </QvBox>
      </QvBox>
    </QvFilterDropdown>
  );
}
