/*
 * Draws non-working likenesses of three product page controls. Two are built from the app's own
 * design components, so they follow those components' look, and the third is a single SVG with
 * fixed colours. None of them takes a handler from its caller; the only input is the price of the
 * cost row, and the texts come from the translations.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDropdown } from '@/design-system/molecules/QvDropdown/QvDropdown';
import { COLORS_PALETTE } from '@/design-system/theme/colors';

/**
 * Kept outside the component so that each render passes the same array. An array of `never` fits a
 * list of whatever option type the dropdown expects.
 */
const NO_OPTIONS: readonly never[] = [];
/**
 * Stands in for the dropdown's selection handler and, like the list, keeps one identity between
 * renders.
 */
const ignoreSelection = () => undefined;

/** The product page's quantity picker as a picture: its list is empty and choosing does nothing. */
export function SelectQuantityDropdownMock() {
  const { t } = useTranslation();
  return (
    <QvBox testID="select-quantity-dropdown-mock">
      <QvDivider />
      <QvBox py="s">
        <QvText variant="subheading">{t('available pieces')}</QvText>
      </QvBox>
      <QvDropdown
        label={t('pieces to add', { count: 1 })}
        value={null}
        list={NO_OPTIONS}
        onSelect={ignoreSelection}
      />
      <QvBox pt="s">
        <QvDivider />
      </QvBox>
    </QvBox>
  );
}

/**
 * The amount is given as a number; the row formats it as currency itself.
 */
export type ProductCostsMockProps = { price: number };

/** The product page's price row with its free-shipping legend, as a picture. */
export function ProductCostsMock({ price }: ProductCostsMockProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="product-costs-mock">
      <QvDivider />
      <QvBox flexDirection="row" alignItems="center" justifyContent="space-between" py="s">
        <QvBox flexDirection="row" alignItems="center">
          <QvIcon name="local-shipping" color="secondary" />
          <QvBox ml="xs">
            <QvText variant="body-bold" color="secondary">
              {t('free shipping')}
            </QvText>
          </QvBox>
        </QvBox>
        <QvText variant="price-regular">{formatAsCurrency(price)}</QvText>
      </QvBox>
    </QvBox>
  );
}

/**
 * Drawn in its own coordinates and moved into the bar by the `transform` on its Path, so an icon
 * of another size needs another offset there and perhaps another `x` for the text.
 */
const BELL_WITH_PLUS =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6zm-3-9h-2v2H9v2h2v2h2v-2h2v-2h-2V8z';

/** The product page's availability-alert button as a drawing: the same bar in every theme. */
export function AlertButtonMock() {
  // The drawing is 328 by 48 units and the height is fixed at 48, so it keeps its proportions: on
  // a width of 164 it shrinks to half size, and on a width above 328 it stays at full size,
  // centred.
  const { t } = useTranslation();
  // Used twice: as the drawn text and as the accessibility label of the whole picture. SVG text
  // does not wrap, so a long translation would run on along one line.
  const label = t('create availability alert');
  return (
    <Svg
      width="100%"
      height={48}
      viewBox="0 0 328 48"
      role="img"
      accessibilityLabel={label}
      testID="alert-button-mock"
    >
      <Rect x={0} y={0} width={328} height={48} rx={8} fill={COLORS_PALETTE.primary} />
      <Path d={BELL_WITH_PLUS} fill="#FFFFFF" transform="translate(26 12)" />
      <SvgText x={62} y={29} fill="#FFFFFF" fontSize={14} fontWeight="bold">
        {label}
      </SvgText>
    </Svg>
  );
}
