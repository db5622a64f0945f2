/*
 * Describes the accordion cards of the zk theme through what they draw: the version card, with its
 * heading, sentence and tables of old and new values, and the question card with its answer. Three
 * sample groups, two of specs and one of a case, are combined by the card helper into cards with
 * none, one or several groups. The number of groups decides what is expected of the sentence, the
 * table headings and the dividers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvmCardAccordeon, type VersionChangeGroup } from './QvmCardAccordeon';
import { QvmCardAccordeonFAQ } from './QvmCardAccordeonFAQ';

const drawZk = (element: ReactElement) =>
  render(<AppThemeProvider fixedTheme="zk">{element}</AppThemeProvider>);

const MEMORY: VersionChangeGroup = {
  category: 'Memoria RAM',
  type: 'specs',
  specs: [
    { name: 'Capacidad', oldValue: '16GB', newValue: '32GB' },
    { name: 'Velocidad', oldValue: '5200 MHz', newValue: '6000 MHz' },
  ],
};
const STORAGE: VersionChangeGroup = {
  category: 'Almacenamiento',
  type: 'specs',
  specs: [{ name: 'Capacidad', oldValue: '1TB', newValue: '2TB' }],
};
/**
 * Only the first change has a picture, and the other two are there to show that a case table
 * leaves them out.
 */
const CASE: VersionChangeGroup = {
  category: 'Gabinete',
  type: 'case',
  specs: [
    {
      name: 'Modelo',
      oldValue: 'Zelkor Aero',
      newValue: 'Zelkor Aero V2',
      img: 'https://cdn.test/aero.png',
    },
    { name: 'Color', oldValue: 'Negro', newValue: 'Blanco' },
    { name: 'Ventiladores', oldValue: '3', newValue: '4' },
  ],
};

/**
 * The helper opens the card unless told otherwise, so tests of the body need no press and tests of
 * the closed state pass false.
 */
const card = (specs: readonly VersionChangeGroup[], open = true) => (
  <QvmCardAccordeon
    header="Versión 01.02: Más memoria"
    date="12/03/2026"
    open={open}
    specs={specs}
  />
);

describe('QvmCardAccordeon', () => {
  // The header is expected to split at its colons: the first part keeps its colon, the second
  // becomes the line below, and anything after a second colon is dropped. A header without a colon
  // still gets one on its first line.
  it.each([
    ['Versión 01.02: Más memoria', 'Versión 01.02:', 'Más memoria'],
    ['Versión 01.03: Gabinete nuevo: y más', 'Versión 01.03:', 'Gabinete nuevo'],
    ['Versión 01.01', 'Versión 01.01:', ''],
  ])('header "%s" reads "%s" over "%s"', (header, first, second) => {
    drawZk(<QvmCardAccordeon header={header} date="01/01/2026" specs={[]} />);
    expect(screen.getByText(first)).toBeTruthy();
    // An empty second part has no text to look for, so the last row checks only the first line.
    if (second) expect(screen.getByText(second)).toBeTruthy();
    // With exact set to false the text matches as a substring, so a leftover inside a longer line
    // is caught as well.
    expect(screen.queryByText('y más', { exact: false })).toBeNull();
  });

  it('mounts closed by default and opens on a press', () => {
    drawZk(card([MEMORY], false));
    expect(screen.queryByTestId('qvm-card-accordeon-body')).toBeNull();
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
    // The event climbs from the date to the nearest ancestor that handles a press, so this also
    // shows that the date lies inside the pressable area.
    fireEvent.press(screen.getByText('12/03/2026'));
    expect(screen.getByText('32GB')).toBeTruthy();
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
  });

  it('mounted open shows its body at once, and one press closes it', () => {
    drawZk(card([MEMORY]));
    expect(
      screen.getByText('Los atributos de la categoría Memoria RAM fueron modificados.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('qvm-card-accordeon'));
    expect(screen.queryByTestId('qvm-card-accordeon-body')).toBeNull();
  });

  // The open prop is expected to count only at mounting. The tree keeps its shape between the two
  // renders, so React keeps the same card and its state; a remount would take the new value.
  it('keeps its own state when the caller changes open later', () => {
    const { rerender } = drawZk(card([MEMORY], false));
    rerender(<AppThemeProvider fixedTheme="zk">{card([MEMORY], true)}</AppThemeProvider>);
    expect(screen.queryByTestId('qvm-card-accordeon-body')).toBeNull();
  });

  it('one group: the spacer in place of the category, then "Anterior" and "Actual"', () => {
    drawZk(card([MEMORY]));
    // The first heading cell must be present but empty: with a single group the sentence already
    // names the category.
    expect(screen.getByTestId('qvm-specs-table-first-heading').children).toHaveLength(0);
    expect(screen.getByText('Anterior')).toBeTruthy();
    expect(screen.getByText('Actual')).toBeTruthy();
    expect(screen.getByText('5200 MHz')).toBeTruthy();
  });

  it('an open card without changes shows only the general sentence', () => {
    drawZk(card([]));
    expect(screen.getByText('Los atributos de la categoría fueron modificados.')).toBeTruthy();
    expect(screen.queryByTestId('qvm-specs-table')).toBeNull();
  });

  it('one case group of three changes: its sentence and the case table of the first only', () => {
    drawZk(card([CASE]));
    expect(
      screen.getByText('Los atributos de la categoría Gabinete fueron modificados.'),
    ).toBeTruthy();
    expect(screen.getByText('Zelkor Aero')).toBeTruthy();
    // The value may take four lines before it is cut.
    expect(screen.getByText('Zelkor Aero V2').props.numberOfLines).toBe(4);
    // 'Blanco' belongs to the second change, so its absence shows that only the first is drawn.
    expect(screen.queryByText('Blanco')).toBeNull();
    expect(screen.getAllByTestId('qvm-case-picture')).toHaveLength(2);
  });

  it('a case change without a picture shows the headings and values alone', () => {
    // The spread keeps the category and type of the case, while specs replaces the whole list,
    // picture included.
    drawZk(card([{ ...CASE, specs: [{ name: 'Modelo', oldValue: 'Aero', newValue: 'Nova' }] }]));
    expect(screen.getByText('Anterior')).toBeTruthy();
    expect(screen.getByText('Nova')).toBeTruthy();
    expect(screen.queryByTestId('qvm-case-picture')).toBeNull();
  });

  // With more than one group the sentence names no category, and each later table names its own.
  // The headings appear once, in the first table, and the dividers stand one fewer than the
  // groups: 3 groups, 2 dividers.
  it('several groups, a case first: later tables show their category with blank headings', () => {
    drawZk(card([CASE, MEMORY, STORAGE]));
    expect(screen.getByText('Los atributos de la categoría fueron modificados.')).toBeTruthy();
    expect(screen.queryByText(/Los atributos de la categoría Gabinete/)).toBeNull();
    expect(screen.getAllByText('Anterior')).toHaveLength(1);
    expect(screen.getAllByText('Actual')).toHaveLength(1);
    expect(screen.getByText('Memoria RAM')).toBeTruthy();
    expect(screen.getByText('Almacenamiento')).toBeTruthy();
    expect(screen.getAllByTestId('qv-divider')).toHaveLength(2);
  });

  // The second row repeats a group, so two tables of the same category must both be drawn.
  it.each([
    [[MEMORY, STORAGE], 1],
    [[MEMORY, STORAGE, MEMORY], 2],
  ])(
    'groups of several specs tables: the first names its category with the headings',
    (groups, dividers) => {
      drawZk(card(groups));
      expect(screen.getAllByText('Anterior')).toHaveLength(1);
      // The repeated group puts the category on screen more than once, where getByText would
      // throw.
      expect(screen.getAllByText('Memoria RAM').length).toBeGreaterThan(0);
      expect(screen.getAllByTestId('qv-divider')).toHaveLength(dividers);
    },
  );
});

describe('QvmCardAccordeonFAQ', () => {
  it('mounts closed and shows its answer on a press', () => {
    drawZk(<QvmCardAccordeonFAQ header="¿Qué garantía tiene?" body={'Un año.\nEn todo.'} />);
    expect(screen.queryByText(/Un año/)).toBeNull();
    fireEvent.press(screen.getByText('¿Qué garantía tiene?'));
    expect(screen.getByText('Un año.\nEn todo.')).toBeTruthy();
    // Name and expanded state are asked for in one query, so the button that carries the question
    // must itself report being open.
    expect(screen.getByRole('button', { name: /Qué garantía/, expanded: true })).toBeTruthy();
  });
});
