/*
 * Checks the default weight of sub-heading cells by comparing fonts with those of an ordinary row
 * drawn beside it, so the test depends on no font name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/i18n';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { QvmTableRow } from '@/features/zk/components/QvmSectionPdpQuickCompare/QvmTableRow';

import { QvmTableSubHeading } from './TableInstallments';

/**
 * Flattening merges nested style arrays into one object. `getByText` needs exactly one match, so
 * each cell text in the test must be unique.
 */
const fontOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as object) as { fontFamily?: string };

describe('a sub-heading row of a Zelkor table', () => {
  it('draws its cells bold unless a cell says otherwise', () => {
    render(
      <AppThemeProvider fixedTheme="zk">
        <QvmTableSubHeading cells={[{ text: 'Procesador' }, { text: 'Ryzen 7', bold: false }]} />
        <QvmTableRow cells={[{ text: 'negrita', bold: true }, { text: 'regular' }]} />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('qvm-table-sub-heading')).toBeOnTheScreen();
    // The cell without `bold` must look like the explicitly bold one, and the cell with `bold:
    // false` like the plain one.
    expect(fontOf('Procesador').fontFamily).toBe(fontOf('negrita').fontFamily);
    expect(fontOf('Ryzen 7').fontFamily).toBe(fontOf('regular').fontFamily);
    // Without this the comparisons above would also pass if all the cells shared one font.
    expect(fontOf('negrita').fontFamily).not.toBe(fontOf('regular').fontFamily);
  });
});
