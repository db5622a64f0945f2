/*
 * Checks the step total of a report first as a plain calculation, then as the bars, texts and
 * units drawn in the summary head. The drawn tests set amount and request type in the shared
 * returns store before rendering, because the component reads them from there and not from props.
 */
import { screen } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import '@/i18n/featureTexts';
import { renderOnScreen } from '@/navigation/testing/testNavigator';

import { useReturnsWarrantyStore, type ReturnRequestType } from '../../stores/returnsWarrantyStore';
import {
  QvSectionReturnModuleReportSummary,
  reportSummarySteps,
  type ReportedArticle,
} from './QvReturnReportSummary';

/**
 * Has no multiPlacement flag, so it counts as an article without serial numbers.
 */
const GPU: ReportedArticle = {
  id: '7c2a6e0d4b8f1-1',
  articleId: '3c20fcdb1247a',
  sku: 'GPU-RTX-4060',
  title: 'Tarjeta de video RTX 4060 8 GB',
};
const WITH_SERIAL: ReportedArticle = { ...GPU, multiPlacement: true };

// The store outlives a single test; without the reset, the amount of 2 or the warranty type set
// below would leak into the next one.
beforeEach(() => useReturnsWarrantyStore.getState().actions.reset());

const activeBars = () => screen.queryAllByTestId('progress-bar-active').length;
/**
 * Active and remaining bars carry different test ids and a string id matches exactly, so the total
 * is the sum of both. The queryAll calls return an empty list when there is no bar, which lets a
 * test expect 0.
 */
const allBars = () => activeBars() + screen.queryAllByTestId('progress-bar').length;

describe('reportSummarySteps', () => {
  // ShippingDefect starts at 5 and loses the serial step for a return without serial numbers,
  // giving 4; WITH_SERIAL keeps 5. SealedProduct is exempt and stays at 3, Warranty with a folio
  // is 3 + 1 = 4, and a single page is 1 whatever the rest says.
  it.each<
    [string, ReportedArticle, ReturnRequestType, { folio?: boolean; single?: boolean }, number]
  >([
    ['ShippingDefect', GPU, 'return', {}, 4],
    ['ShippingDefect', WITH_SERIAL, 'return', {}, 5],
    ['shippingDefect', GPU, 'return', {}, 4],
    ['WrongModel', GPU, 'return', {}, 4],
    ['WrongFeatures', GPU, 'return', {}, 3],
    ['WrongFeatures', WITH_SERIAL, 'return', {}, 4],
    ['SealedProduct', GPU, 'return', {}, 3],
    ['PartiallyReceived', GPU, 'notReceived', {}, 2],
    ['Warranty', GPU, 'warranty', {}, 3],
    ['Warranty', GPU, 'warranty', { folio: true }, 4],
    ['ShippingDefect', WITH_SERIAL, 'return', { single: true }, 1],
  ])('%s of %j as a %s request %j: %i steps', (variant, product, requestType, options, steps) => {
    expect(
      reportSummarySteps({
        variant,
        product,
        requestType,
        folioRequired: options.folio,
        isSinglePage: options.single,
      }),
    ).toBe(steps);
  });
});

describe('QvSectionReturnModuleReportSummary', () => {
  // The total of 4 is 5 - 1, which relies on the reset store holding the request type 'return'.
  it('names the report, shows the step of the total and the units of the request', () => {
    useReturnsWarrantyStore.getState().actions.setAmount(2);
    renderOnScreen(
      <QvSectionReturnModuleReportSummary variant="ShippingDefect" currentStep={2} product={GPU} />,
      queryClient,
    );
    expect(screen.getByText('El producto llegó golpeado o rayado')).toBeOnTheScreen();
    expect(screen.getByText('2 de 4')).toBeOnTheScreen();
    expect([activeBars(), allBars()]).toEqual([2, 4]);
    expect(screen.getByText(/Tarjeta de video RTX 4060/)).toBeOnTheScreen();
    expect(screen.getByText(/^2x/)).toBeOnTheScreen();
  });

  it('draws a warranty claim with a folio with four bars, and a single page with none', () => {
    useReturnsWarrantyStore.getState().actions.setRequestType('warranty');
    const claim = renderOnScreen(
      <QvSectionReturnModuleReportSummary variant="Warranty" product={GPU} folioRequired />,
      queryClient,
    );
    expect(allBars()).toBe(4);
    // Removes the claim so that its four bars are not counted in the next drawing.
    claim.unmount();
    renderOnScreen(
      <QvSectionReturnModuleReportSummary
        variant="ShippingDefect"
        product={GPU}
        isSinglePage
        showHeader={false}
        reportableAmount={3}
      />,
      queryClient,
    );
    // A single page has a total of 1, and the indicator is drawn only above 1.
    expect(allBars()).toBe(0);
    expect(screen.queryByText('Paso')).toBeNull();
    expect(screen.queryByText('El producto llegó golpeado o rayado')).toBeNull();
    // The reportableAmount prop wins over the amount in the store.
    expect(screen.getByText(/^3x/)).toBeOnTheScreen();
  });
});
