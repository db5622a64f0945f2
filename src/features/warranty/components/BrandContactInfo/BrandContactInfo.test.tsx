/*
 * Draws the brand contact section with real link detection and checks what appears and which URLs
 * a press opens. Opening a URL is replaced by a spy, so the tests read the requested addresses
 * instead of leaving the app. The cases cover the rows, repeated presses, the folio variant,
 * missing contact info, hiding, and the context read without a provider.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Linking } from 'react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { BrandContactInfo, useBrandContactInfoContext } from './BrandContactInfo';

// Returning the promise makes Jest wait for the icon fonts before the first test draws anything.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

let openURL: jest.SpyInstance;
// A fresh spy per test keeps the recorded calls apart; it resolves to true, as a successful
// opening would.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real method back, so the next spy wraps that and not an earlier mock.
afterEach(() => openURL.mockRestore());

/**
 * One entry per situation: e-mail with phone, web address written before a phone, plain words, and
 * a phone in groups. The last two contain no link and are drawn as text.
 */
const CONTACTS = [
  { name: 'soporte TECNICO', value: 'soporte@asus.com / 5512345678' },
  { name: 'sitio de ayuda', value: 'https://www.asus.com/mx/support y 8008001234' },
  { name: 'horario', value: 'lunes a viernes de 9 a 18 h' },
  { name: 'conmutador', value: '55 1234 5678' },
];

/** The texts of each contact row, in order. */
function rows() {
  // Reads each row on its own, so the result shows which texts belong together, separators
  // included.
  return screen.getAllByTestId('brand-contact-row').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((node) => String(node.props.children)),
  );
}

describe('BrandContactInfo', () => {
  it('lists each entry with its links by kind, e-mail first, then phone, then web', () => {
    draw(<BrandContactInfo contactData={CONTACTS} brandName="ASUS" />);
    expect(screen.getByText('Datos de contacto de ASUS')).toBeOnTheScreen();
    expect(screen.getByText('Medios de comunicación con ASUS')).toBeOnTheScreen();
    // The second entry has its web address first in the data but comes out with the phone first,
    // because links are grouped by kind and not by position.
    expect(rows()).toEqual([
      ['Soporte técnico', 'soporte@asus.com', '/', '5512345678'],
      ['Sitio de ayuda', '8008001234', '/', 'https://www.asus.com/mx/support'],
      ['Horario', 'Lunes a viernes de 9 a 18 h'],
      ['Conmutador', '55 1234 5678'],
    ]);
    expect(screen.queryByText(/Es crucial contar con el folio/)).toBeNull();
  });

  it('each press of a link opens its app again', () => {
    draw(<BrandContactInfo contactData={CONTACTS} brandName="ASUS" />);
    const mail = screen.getByRole('link', { name: 'soporte@asus.com' });
    // The same link is pressed twice on purpose: a pattern that remembered its last match position
    // between tests would fail to recognise the text the second time.
    fireEvent.press(mail);
    fireEvent.press(mail);
    fireEvent.press(screen.getByRole('link', { name: '5512345678' }));
    fireEvent.press(screen.getByRole('link', { name: '8008001234' }));
    // Keeps the first argument of each call, in press order, so a missing or extra opening fails
    // too.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'mailto:soporte@asus.com',
      'mailto:soporte@asus.com',
      'tel:5512345678',
      'tel:8008001234',
    ]);
  });

  it('with the folio required shows the folio paragraph, the card and the folio alert', () => {
    draw(<BrandContactInfo contactData={CONTACTS} brandName="ASUS" folioRequired />);
    expect(screen.getByText(/obtener la referencia de seguimiento/)).toBeOnTheScreen();
    expect(screen.getByTestId('brand-contact-card')).toBeOnTheScreen();
    expect(screen.getByText(/Es crucial contar con el folio/)).toBeOnTheScreen();
  });

  it.each([
    ['no contact entry', [], 'ASUS'],
    ['no brand name', CONTACTS, ''],
  ])(
    'with %s shows the no-contact text and alert, also when told to hide',
    (_, contacts, brand) => {
      // Either half missing means no contact info, and hiding applies only when there is some, so
      // the section must still be drawn.
      draw(<BrandContactInfo contactData={contacts} brandName={brand} hideIfHasContact />);
      expect(screen.getByText(/revisar la póliza de garantía/)).toBeOnTheScreen();
      expect(screen.getByText(/no contamos con datos de contacto/)).toBeOnTheScreen();
      expect(screen.queryByTestId('brand-contact-card')).toBeNull();
    },
  );

  it('draws nothing when told to hide and contact info exists', () => {
    draw(<BrandContactInfo contactData={CONTACTS} brandName="ASUS" hideIfHasContact />);
    expect(screen.queryByTestId('brand-contact-info')).toBeNull();
  });

  it('its context hook gives the defaults outside a provider', () => {
    let read: ReturnType<typeof useBrandContactInfoContext> | undefined;
    // A hook has to run inside a component, so this one draws nothing and passes the value out
    // through `read`.
    function Reader() {
      read = useBrandContactInfoContext();
      return null;
    }
    draw(<Reader />);
    expect(read).toMatchObject({ contactData: [], brandName: '', hasContactInfo: false });
  });
});
