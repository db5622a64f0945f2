/*
 * Draws the pill container with a child in the light theme and checks that the child appears and
 * where the box is placed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvPillContainer } from './QvPillContainer';

describe('QvPillContainer', () => {
  it('pins its children to the top-left corner above their siblings', () => {
    render(
      <AppThemeProvider fixedTheme="light">
        <QvPillContainer>
          <QvText>Oferta</QvText>
        </QvPillContainer>
      </AppThemeProvider>,
    );
    expect(screen.getByText('Oferta')).toBeTruthy();
    // Compares the whole flattened style, so an added style value fails here as much as a changed
    // offset does.
    expect(StyleSheet.flatten(screen.getByTestId('qv-pill-container').props.style)).toEqual({
      position: 'absolute',
      top: -1,
      left: -1,
      zIndex: 10,
    });
  });
});
