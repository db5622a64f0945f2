/*
 * Loads the app's translations for their side effect and renders real Spanish texts through the
 * component, so the assertions depend on those texts as well as on the code. The tests look up a
 * run by its visible text and compare its flattened style with that of the surrounding text.
 * Together they cover tagged runs with placeholders, a run that overrides the main colour, and a
 * text with no tags at all.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvTrans } from './QvTrans';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

/**
 * Finds an element by its text and merges its styles, so a nested run and its outer text can be
 * compared separately.
 */
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('QvTrans', () => {
  it('turns each tagged run into the registered element, filling the placeholders', () => {
    const opened: string[] = [];
    // The element has no children of its own: the text of the tagged run becomes its content. Each
    // link records its own category, which later shows that a tag was matched to the right
    // element.
    const link = (category: string) => (
      <QvText variant="body-link" color="primary" onPress={() => opened.push(category)} />
    );
    render(
      <QvTrans
        transKey="wide products variety, availability, low prices and payment safety"
        values={{ years: 30, productsCount: '50,000' }}
        components={{
          hardware: link('hardware'),
          computers: link('computers'),
          laptops: link('laptops'),
          printers: link('printers'),
          monitors: link('monitors'),
          components: link('components'),
        }}
        mainVariant="caption"
        textAlign="center"
      />,
      { wrapper: Themed },
    );
    const outer = screen.getByText(/gracias a nuestros 30 años en el mercado/);
    expect(outer).toHaveTextContent(/más de 50,000 productos/);
    // Neither a raw tag nor an unfilled `{{name}}` placeholder may reach the screen.
    expect(outer).not.toHaveTextContent(/<|\{\{/);
    expect(StyleSheet.flatten(outer.props.style)).toEqual(
      expect.objectContaining({
        fontFamily: 'Montserrat-Regular',
        fontSize: 10,
        color: '#333333',
        textAlign: 'center',
      }),
    );
    // The comma is part of the tagged run in the translation, so the exact match needs it.
    expect(styleOf('impresoras,')).toEqual(
      expect.objectContaining({
        fontFamily: 'Montserrat-Semibold',
        textDecorationLine: 'underline',
        color: '#0066BB',
      }),
    );
    // Pressing two different runs shows that each keeps its own handler; the recorded order is the
    // order of the presses.
    fireEvent.press(screen.getByText('impresoras,'));
    fireEvent.press(screen.getByText('componentes'));
    expect(opened).toEqual(['printers', 'components']);
  });

  it('draws a bold run in its element inside the main variant and colour', () => {
    render(
      <QvTrans
        transKey="create your account on quelvora by filling the next form"
        components={{ bold: <QvText variant="body-bold" color="neutralDark" /> }}
        mainColor="primary"
      />,
      { wrapper: Themed },
    );
    // The bold element sets `neutralDark`, so it stays #333333 although the outer text is in
    // `primary`, #0066BB, as the next check shows.
    expect(styleOf('Inicio de sesión con terceros.')).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-Semibold', color: '#333333' }),
    );
    expect(styleOf(/^Crea una cuenta en Quelvora/)).toEqual(
      expect.objectContaining({ fontFamily: 'Montserrat-Regular', color: '#0066BB' }),
    );
  });

  // The text holds no `<bold>` run, so the registered element has nothing to replace and must
  // leave no trace in the style.
  it('shows a text without tags as one text in the main variant, even with components', () => {
    render(
      <QvTrans
        transKey="welcome to quelvora"
        components={{ bold: <QvText variant="body-bold" /> }}
        mainVariant="h1"
        mainColor="primary"
        testID="welcome"
      />,
      { wrapper: Themed },
    );
    const text = screen.getByTestId('welcome');
    expect(text).toHaveTextContent('¡Bienvenido a Quelvora!');
    expect(StyleSheet.flatten(text.props.style)).toEqual(
      expect.objectContaining({
        fontFamily: 'Montserrat-Semibold',
        fontSize: 18,
        color: '#0066BB',
      }),
    );
    // Exactly one match means the text is not drawn a second time by a nested element.
    expect(screen.getAllByText('¡Bienvenido a Quelvora!')).toHaveLength(1);
  });
});
