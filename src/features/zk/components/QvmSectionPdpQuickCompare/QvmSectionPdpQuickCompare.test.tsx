import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/i18n';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ZkQuickCompareEntry } from '@/services/zk/zkService';

import { columnOrder, rowsOf, tableOf } from './quickCompareRules';
import { QvmSectionPdpQuickCompare } from './QvmSectionPdpQuickCompare';
import { QvmCell } from './QvmTableRow';

const entry = (
  id: string,
  specs: [string, string][],
  price = 20000,
  discount = 0,
): ZkQuickCompareEntry => ({
  id,
  attributes: {
    name: `Zelkor ${id}`,
    image: `https://cdn.test/${id}.png`,
    price,
    discount,
    rate: 4.5,
    review: 12,
    attributes: specs.map(([title, value]) => ({ attributes: { title, value } })),
  },
});

const OTHER = entry('vortex', [
  ['Procesador', 'Intel Core i5'],
  ['Capacidad del disco de estado sólido', '1 TB'],
  ['Memoria RAM', '32 GB'],
]);
const OWN = entry(
  'ignis',
  [
    ['Procesador', 'Ryzen 5'],
    ['Capacidad total de almacenaje', '2 TB'],
    ['Gama', 'Ignis'],
    ['Fuente', '650 W'],
  ],
  29999,
  4000,
);
const THIRD = entry('titan', [['Procesador', 'Ryzen 7']]);

const draw = (entries: ZkQuickCompareEntry[], articleId = 'ignis') =>
  render(
    <AppThemeProvider fixedTheme="zk">
      <QvmSectionPdpQuickCompare articleId={articleId} quickCompareData={entries} />
    </AppThemeProvider>,
  );

describe('the quick comparison rules', () => {
  it('puts the page model first and keeps the server order of the others', () => {
    const ids = columnOrder([OTHER, THIRD, OWN], 'ignis').map((e) => e.id);
    expect(ids).toEqual(['ignis', 'vortex', 'titan']);
    expect(columnOrder([OTHER, THIRD], 'ignis').map((e) => e.id)).toEqual(['vortex', 'titan']);
  });

  it('lists the fixed rows then the titles in first appearance in server order, five collapsed', () => {
    const all = rowsOf([OTHER, OWN], true).map((row) => row.category);
    expect(all).toEqual([
      'Opiniones',
      'Precio',
      'Procesador',
      'Capacidad total de almacenaje',
      'Memoria RAM',
      'Gama',
      'Fuente',
    ]);
    expect(rowsOf([OTHER, OWN], false).map((row) => row.category)).toEqual(all.slice(0, 5));
    expect(rowsOf([], true)).toEqual([]);
  });

  it('fills both storage wordings into one row and leaves a missing attribute empty', () => {
    const columns = columnOrder([OTHER, OWN], 'ignis');
    const table = tableOf(columns, rowsOf([OTHER, OWN], true));
    expect(table[3]).toEqual([
      { text: '2 TB', bold: true },
      { text: '1 TB', bold: true },
    ]);
    expect(table[4]).toEqual([
      { text: '', bold: true },
      { text: '32 GB', bold: true },
    ]);
    expect(table[0]).toEqual([
      { rating: 4.5, reviews: 12 },
      { rating: 4.5, reviews: 12 },
    ]);
    expect(table[1]).toEqual([
      { currentPrice: '$25,999.00', originalPrice: '$29,999.00' },
      { currentPrice: '$20,000.00' },
    ]);
  });
});

describe('QvmSectionPdpQuickCompare', () => {
  it('draws nothing for an empty list', () => {
    draw([]);
    expect(screen.queryByTestId('qvm-section-quick-compare')).toBeNull();
  });

  it('marks the page model, shows five rows and then all of them', () => {
    draw([OTHER, OWN]);
    const cards = screen.getAllByTestId('qvm-quick-compare-card');
    expect(within(cards[0]!).getByText('Este producto')).toBeTruthy();
    expect(within(cards[0]!).getByText('Zelkor ignis')).toBeTruthy();
    expect(within(cards[1]!).queryByText('Este producto')).toBeNull();
    const rows = () => [
      ...screen.queryAllByTestId('qvm-table-row-neutral'),
      ...screen.queryAllByTestId('qvm-table-row'),
    ];
    expect(rows()).toHaveLength(5);
    expect(screen.getAllByTestId('qvm-table-row-neutral')).toHaveLength(3);
    expect(screen.queryByText('Gama')).toBeNull();
    fireEvent.press(screen.getByText('Ver más detalles'));
    expect(rows()).toHaveLength(7);
    expect(screen.getByText('Gama')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver menos detalles'));
    expect(rows()).toHaveLength(5);
  });

  it('shows no pill when the page model is not among the entries', () => {
    draw([OTHER, THIRD]);
    expect(screen.queryByText('Este producto')).toBeNull();
  });
});

describe('QvmCell', () => {
  const drawCell = (props: Parameters<typeof QvmCell>[0]) =>
    render(
      <AppThemeProvider fixedTheme="zk">
        <QvmCell {...props} />
      </AppThemeProvider>,
    );

  it.each([
    [{ text: '', currentPrice: '$1.00' }, '$1.00'],
    [{ text: 'hola', currentPrice: '$1.00' }, 'hola'],
  ])('draws the first content that applies: %j', (props, shown) => {
    drawCell(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws a close mark for a critical status', () => {
    drawCell({ icon: 'critical' });
    expect(screen.getByTestId('qvm-cell-critical')).toBeTruthy();
  });
});
