/*
 * Checks the building blocks that draw home widgets from server-style data: alerts, texts, grids
 * and dividers. Much of it concerns input outside the expected values, such as unknown variants,
 * null values and content of the wrong shape, which must fall back to something drawable or to
 * nothing. Everything is rendered under a fixed light theme, and looks are judged by flattened
 * styles.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { textVariants } from '@/design-system/theme/textVariants';
import type { HomeWidget } from '@/services/home/homeService';

import { Widget } from './Widget';

const draw = (element: React.ReactElement) =>
  render(element, {
    wrapper: ({ children }) => <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>,
  });

/**
 * Merges nested style arrays into one object, so a test can read the value that finally applies.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Widget.Alert', () => {
  // The warning look is also the fallback, both for a missing variant and for one that is not
  // known.
  it.each<[string, string | undefined, string]>([
    ['"info"', 'info', 'qv-icon-info'],
    ['"warning"', 'warning', 'qv-icon-warning'],
    ['no variant', undefined, 'qv-icon-warning'],
    ['another variant', 'critical', 'qv-icon-warning'],
  ])('with %s shows its text in the matching look', (_, variant, icon) => {
    draw(<Widget.Alert widget={{ type: 'alert', variant, content: 'Envío gratis hoy' }} />);
    expect(screen.getByText('Envío gratis hoy')).toBeTruthy();
    // The query skips elements hidden from accessibility by default, so the option lets it find an
    // icon marked that way.
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Widget.Text', () => {
  it('shows its content in the named text variant', () => {
    draw(<Widget.Text widget={{ type: 'text', variant: 'h3', content: 'Precios con IVA' }} />);
    expect(styleOf('Precios con IVA').fontSize).toBe(textVariants.h3.fontSize);
  });

  it('draws a variant the theme does not have as regular body text instead of failing', () => {
    // "h9" stands for a name absent from the theme, and the size must equal that of
    // "body-regular".
    draw(<Widget.Text widget={{ type: 'text', variant: 'h9', content: 'Precios con IVA' }} />);
    expect(styleOf('Precios con IVA').fontSize).toBe(textVariants['body-regular'].fontSize);
  });
});

describe('Widget.Grid', () => {
  // The cast lets a test pass content of any shape, including the plain string in the last grid
  // case.
  const grid = (content: unknown): HomeWidget => ({ type: 'grid', content }) as HomeWidget;
  // A row is a pair of cells, label first and value second, each with its own text variant.
  const row = (label: string, value: string | null, valueVariant = 'body-regular') => [
    { variant: 'body-regular', content: label },
    { variant: valueVariant, content: value },
  ];

  it('shows each row as a label with a colon and its value, "No Aplica" for a null value', () => {
    draw(<Widget.Grid widget={grid([row('Referencia', '8H2K-11'), row('Convenio', null)])} />);
    expect(screen.getByText('Referencia:')).toBeTruthy();
    expect(screen.getByText('8H2K-11')).toBeTruthy();
    expect(screen.getByText('Convenio:')).toBeTruthy();
    expect(screen.getByText('No Aplica')).toBeTruthy();
    // Two rows of two cells make four, so a null value still takes up its cell.
    expect(screen.getAllByTestId('qv-grid-cell')).toHaveLength(4);
  });

  it('spaces every row but the last', () => {
    draw(<Widget.Grid widget={grid([row('Banco', 'BBVA'), row('Cuenta', '0123')])} />);
    // Both cells of a row carry the same margin, which keeps label and value level. With two rows,
    // the first gets 4 and the second none.
    expect(styleOf('Banco:').marginBottom).toBe(4);
    expect(styleOf('BBVA').marginBottom).toBe(4);
    expect(styleOf('Cuenta:').marginBottom).toBeUndefined();
    expect(styleOf('0123').marginBottom).toBeUndefined();
  });

  // The only row is also the last one, so the rule for the last row wins over that for the first.
  it('a single row has no bottom margin', () => {
    draw(<Widget.Grid widget={grid([row('Banco', 'BBVA')])} />);
    expect(styleOf('Banco:').marginBottom).toBeUndefined();
  });

  // The value's variant decides this: "body-bold" makes the reference selectable, while the
  // regular bank name is not.
  it('lets only bold values be selected for copying', () => {
    draw(
      <Widget.Grid
        widget={grid([row('Referencia', '8H2K-11', 'body-bold'), row('Banco', 'BBVA')])}
      />,
    );
    expect(screen.getByText('8H2K-11').props.selectable).toBe(true);
    expect(screen.getByText('BBVA').props.selectable).toBe(false);
  });

  it('draws nothing for content that is no list', () => {
    // A string has a length and can be indexed like a list, so a check on length alone would let
    // it through.
    draw(<Widget.Grid widget={grid('Banco: BBVA')} />);
    expect(screen.queryAllByTestId('qv-grid-cell')).toHaveLength(0);
  });
});

describe('Widget.Divider', () => {
  it('draws a line', () => {
    draw(<Widget.Divider />);
    expect(screen.getByTestId('qv-divider')).toBeTruthy();
  });
});
