/*
 * Checks the variant pills in two layers: first the label function on its own with a table of
 * titles, then the drawn section with the link hook replaced by a mock. The drawn tests read the
 * pills in screen order, so they cover order, active border, dimming and what a press opens. The
 * mock is shared by the tests and reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLORS_PALETTE } from '@/design-system/theme/colors';
import { draw, styleOf } from '@/design-system/testing/drawKit';

import { QvSectionPdpVariants } from './QvSectionPdpVariants';
import { variantLabel } from './variantLabel';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * the component calls the hook, by which time it has been assigned.
 */
const mockLinkTo = jest.fn<Promise<void>, [string]>();
jest.mock('@/services/navigation/useQvLinkTo', () => ({ useQvLinkTo: () => mockLinkTo }));

beforeEach(() => {
  mockLinkTo.mockReset();
  // The component calls catch on the result, so the mock has to return a promise; a bare reset
  // would leave it returning undefined and make the press throw.
  mockLinkTo.mockResolvedValue(undefined);
});

/**
 * Stock 0 here and 1 in the next fixture sit on both sides of the dimming limit.
 */
const BLANCO = { title: 'BLANCO', url: 'https://shop.example.mx/gabinete-blanco', stock: 0 };
const ROJO = { title: 'rojo', url: 'https://shop.example.mx/gabinete-rojo', stock: 1 };

describe('variantLabel', () => {
  // The rule is applied by position and then by unit: "rgb" gives "R" plus "gb", and the unit step
  // turns that into "RGB". In "16GB DDR4" the first character is a digit, so the rest is
  // lower-cased and only "gb" is raised again.
  it.each<[unknown, string]>([
    ['NEGRO', 'Negro'],
    ['16GB DDR4', '16GB ddr4'],
    ['rgb', 'RGB'],
    ['2 tb nvme', '2 TB nvme'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    // Not a text: shown as it came.
    [512, '512'],
  ])('labels %p as %p', (title, label) => {
    expect(variantLabel(title)).toBe(label);
  });
});

describe('QvSectionPdpVariants', () => {
  const pillLabels = () =>
    screen.getAllByTestId('qv-button-pill').map((pill) => pill.props.accessibilityLabel as string);

  it('draws nothing without a variants list', () => {
    draw(<QvSectionPdpVariants currentVariant={{ title: 'Negro', stock: 3 }} />);
    expect(screen.queryByTestId('product-variants')).toBeNull();
  });

  it('shows the current variant alone for an empty list', () => {
    draw(<QvSectionPdpVariants currentVariant={{ title: 'NEGRO', stock: 3 }} variants={[]} />);
    expect(screen.getByText('También disponible en:')).toBeTruthy();
    expect(pillLabels()).toEqual(['Negro']);
  });

  it('puts the current variant first and active, then the others in their order', () => {
    draw(
      <QvSectionPdpVariants
        currentVariant={{ title: 'negro', stock: 3 }}
        variants={[BLANCO, ROJO]}
      />,
    );
    expect(pillLabels()).toEqual(['Negro', 'Blanco', 'Rojo']);
    const borders = [0, 1, 2].map((at) => styleOf('qv-pill', at).borderColor);
    expect(borders).toEqual([
      COLORS_PALETTE.primary,
      COLORS_PALETTE.neutralLight,
      COLORS_PALETTE.neutralLight,
    ]);
  });

  it('dims a variant with no stock and not one with a piece left', () => {
    draw(
      <QvSectionPdpVariants
        currentVariant={{ title: 'Negro', stock: 3 }}
        variants={[BLANCO, ROJO]}
      />,
    );
    // The opacities run in pill order: the current variant has 3 pieces, the second has 0 and is
    // dimmed to 0.7, the third has 1 and stays full.
    expect([0, 1, 2].map((at) => styleOf('qv-button-pill-badge', at).opacity)).toEqual([1, 0.7, 1]);
  });

  it('opens a variant’s address; the current one opens nothing', async () => {
    draw(
      <QvSectionPdpVariants
        currentVariant={{ title: 'Negro', stock: 3 }}
        variants={[BLANCO, ROJO]}
      />,
    );
    // The current variant is pressed first, while the mock has no calls yet, so the check that
    // nothing opened cannot be confused by the later press.
    fireEvent.press(screen.getByLabelText('Negro'));
    expect(mockLinkTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Rojo'));
    expect(mockLinkTo).toHaveBeenCalledWith(ROJO.url);
  });

  it('writes a failed opening to the console and keeps the pills', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next call rejects; the resolved default from beforeEach applies again afterwards.
    mockLinkTo.mockRejectedValueOnce(new Error('no route'));
    draw(<QvSectionPdpVariants currentVariant={{ title: 'Negro', stock: 3 }} variants={[ROJO]} />);
    fireEvent.press(screen.getByLabelText('Rojo'));
    // The rejection reaches the console in a later microtask, so the check has to wait for it.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(pillLabels()).toEqual(['Negro', 'Rojo']);
    logged.mockRestore();
  });
});
