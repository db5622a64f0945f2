/*
 * Tests a card through what a user sees and presses: which header a title produces, where a press
 * on the icon or the body ends up, and how a footer is drawn. The status header is then tested
 * alone for its colours, icon and dividers. Colours are compared with the theme's roles instead of
 * literal values, so a palette change does not break these cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, iconNames, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvCard, type QvCardProps } from './QvCard';
import { QvCardStatusHeader } from './QvCardStatusHeader';

// Returning the promise makes Jest wait until the icon fonts are loaded before the first test
// runs.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * A title given as a record with these fields selects the status header, while a plain text
 * selects the ordinary one.
 */
const INVOICE_STATUS = {
  status: 'Estatus:',
  title: 'Cancelada',
  subtitle: 'Factura F-10234 del 12/11/2026',
};

describe('QvCard header', () => {
  // An empty text behaves like no title at all, which is why both rows expect null.
  it.each<[string, QvCardProps['cardTitle'], string | null, boolean]>([
    ['no title', undefined, null, false],
    ['an empty text', '', null, false],
    ['a text', 'Datos de tu perfil', 'Datos de tu perfil', false],
    ['a status record', INVOICE_STATUS, 'Cancelada', true],
  ])('with %s draws the matching header', (_, cardTitle, shownTitle, statusHeader) => {
    draw(
      <QvCard cardTitle={cardTitle}>
        <QvText>Cuerpo</QvText>
      </QvCard>,
    );
    expect(screen.getByText('Cuerpo')).toBeOnTheScreen();
    if (shownTitle) expect(screen.getByText(shownTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId('qv-card-status-header') !== null).toBe(statusHeader);
    // The pattern matches any non-empty text, so a single match means that only the body is drawn
    // and no header text is left.
    if (!shownTitle) expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('draws a title icon as a button that swallows the press when no action is given', () => {
    const onPress = jest.fn();
    draw(<QvCard cardTitle="Contraseña" cardTitleIcon="edit" onPress={onPress} />);
    // `fireEvent.press` climbs from the icon to the nearest press handler. If the icon button did
    // not take the press itself, the search would reach the card's `onPress` and the next check
    // would fail.
    fireEvent.press(screen.getByTestId('qv-icon-edit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls actionIcon from the title icon and onPress from the body, each alone', () => {
    const onPress = jest.fn();
    const actionIcon = jest.fn();
    draw(
      <QvCard cardTitle="Contraseña" cardTitleIcon="edit" actionIcon={actionIcon} onPress={onPress}>
        <QvText>Última actualización hace 3 días</QvText>
      </QvCard>,
    );
    fireEvent.press(screen.getByTestId('qv-icon-edit'));
    expect(actionIcon).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Última actualización hace 3 días'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count is still 1 after the body press, so neither action triggers the other.
    expect(actionIcon).toHaveBeenCalledTimes(1);
  });

  it('without onPress is no control: a button inside it stays enabled', () => {
    const ask = jest.fn();
    draw(
      <QvCard cardTitle="¿Tienes alguna duda?">
        <QvmButton variant="primary" label="Hacer una pregunta" onPress={ask} />
      </QvCard>,
    );
    const button = screen.getByRole('button', { name: 'Hacer una pregunta' });
    // `toBeEnabled` also looks at the ancestors, so a card drawn as a disabled pressable would
    // make this button count as disabled.
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('calls actionIcon from the info icon of a status header', () => {
    const actionIcon = jest.fn();
    draw(<QvCard cardTitle={INVOICE_STATUS} actionIcon={actionIcon} />);
    // The status header brings its own `info` icon, so `actionIcon` works here without a
    // `cardTitleIcon`.
    fireEvent.press(screen.getByTestId('qv-icon-info'));
    expect(actionIcon).toHaveBeenCalledTimes(1);
  });

  it('draws its border in the given role, divider by default', () => {
    const { rerender } = draw(<QvCard testID="card" />);
    expect(styleOf('card').borderColor).toBe(THEME_COLORS.divider);
    // The same card is drawn again with a role, which has to replace the default.
    rerender(<QvCard testID="card" borderColor="secondary" />);
    expect(styleOf('card').borderColor).toBe(THEME_COLORS.secondary);
  });
});

describe('QvCard footer', () => {
  it('places a footer element unchanged', () => {
    draw(<QvCard footer={<QvText testID="own-footer">Descargar PDF</QvText>} />);
    expect(screen.getByTestId('own-footer')).toHaveTextContent('Descargar PDF');
    expect(screen.getByTestId('qv-card-footer')).toBeOnTheScreen();
  });

  it('draws a footer record as a button block with the same buttons', () => {
    const pdf = jest.fn();
    const xml = jest.fn();
    draw(
      <QvCard
        footer={{
          buttons: [
            { label: 'PDF', onPress: pdf },
            { label: 'XML', onPress: xml },
          ],
          stackedLine: 'first',
        }}
      />,
    );
    expect(screen.getByTestId('bottom-actions-cell-0')).toHaveTextContent('PDF');
    expect(screen.getByTestId('bottom-actions-cell-1')).toHaveTextContent('XML');
    // Half width at index 0 shows that `stackedLine` reached the button block; without it the cell
    // would be 100% wide.
    expect(styleOf('bottom-actions-cell-0').width).toBe('50%');
    fireEvent.press(screen.getByText('XML'));
    expect(xml).toHaveBeenCalledTimes(1);
    expect(pdf).not.toHaveBeenCalled();
  });

  it('draws no footer band without a footer', () => {
    draw(<QvCard cardTitle="Pedido" />);
    expect(screen.queryByTestId('qv-card-footer')).toBeNull();
  });
});

describe('QvCardStatusHeader', () => {
  // The two error flags are independent: each recolours its own text and leaves the other as it
  // was. The status label stays `neutral` in all three rows.
  it.each([
    ['a text subtitle, no errors', {}, 'primary', 'neutralDark'],
    ['titleError', { titleError: true }, 'criticalDark', 'neutralDark'],
    ['subtitleError', { subtitleError: true }, 'primary', 'criticalDark'],
  ] as const)('with %s colours title and subtitle', (_, flags, titleRole, subtitleRole) => {
    draw(<QvCardStatusHeader {...INVOICE_STATUS} {...flags} />);
    expect(textStyle('Cancelada').color).toBe(THEME_COLORS[titleRole]);
    expect(textStyle(INVOICE_STATUS.subtitle).color).toBe(THEME_COLORS[subtitleRole]);
    expect(textStyle('Estatus:').color).toBe(THEME_COLORS.neutral);
  });

  // With a text and helper pair the error flag has no effect on the colour, unlike with a plain
  // text subtitle.
  it('keeps both parts of a pair subtitle in neutralDark even with subtitleError', () => {
    draw(
      <QvCardStatusHeader
        status="Estatus:"
        title="Pendiente"
        subtitle={{ text: 'Vence el 30/12/2026', helper: '(3 días)' }}
        subtitleError
      />,
    );
    expect(textStyle('Vence el 30/12/2026').color).toBe(THEME_COLORS.neutralDark);
    expect(textStyle('(3 días)').color).toBe(THEME_COLORS.neutralDark);
  });

  // The empty row gives the defaults: the info icon and one divider, the bottom one. Adding the
  // top divider makes 2, and turning the bottom one off leaves 0.
  it.each([
    [{}, ['info'], 1],
    [{ showIcon: false }, [], 1],
    [{ showTopDivider: true }, ['info'], 2],
    [{ showBottomDivider: false }, ['info'], 0],
  ])('with %o shows icons %o and %i dividers', (flags, icons, dividers) => {
    draw(<QvCardStatusHeader {...INVOICE_STATUS} {...flags} />);
    expect(iconNames()).toEqual(icons);
    expect(screen.queryAllByTestId('qv-divider')).toHaveLength(dividers);
  });
});
