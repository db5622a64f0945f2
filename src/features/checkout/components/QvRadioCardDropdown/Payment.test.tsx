import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type { BasketPaymentMethod } from '@/services/basket/basketTypes';
import type {
  BulletValues,
  InstallmentsType,
} from '@/services/installments/installmentsCalculations';
import type { PaymentMethod } from '@/services/payments/paymentsService';

import type * as PaymentModule from './Payment';
import type * as SheetDataModule from './paymentSheetData';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using a
// variable of this module.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let Payment: (typeof PaymentModule)['Payment'];
let PaymentSheetDataProvider: (typeof SheetDataModule)['PaymentSheetDataProvider'];

// The components are loaded here and only their types are imported above, so that
// `setUpStandInApp` has already run when their modules are evaluated.
beforeAll(() => {
  ({ Payment } = jest.requireActual<typeof PaymentModule>('./Payment'));
  ({ PaymentSheetDataProvider } = jest.requireActual<typeof SheetDataModule>('./paymentSheetData'));
});

const OXXO = 'qvoxxopay';
const PAYPAL = 'qvpaypalbilling';

/**
 * The title is built from the id, and the `radio` helper finds the card by that same text; change
 * both together.
 */
const method = (
  id: string,
  bullets: string[] = ['Pago en efectivo', 'Sin comisión'],
): PaymentMethod => ({
  id,
  title: `Método ${id}`,
  description: { text: 'Se acredita en 24 horas', bullets },
});

type Draw = {
  id?: string;
  catalogue?: PaymentMethod[];
  basket?: BasketPaymentMethod[];
  verified?: boolean;
  /**
   * Null stands for a basket without a months offer, which is also the default in `draw`.
   */
  installmentsKind?: InstallmentsType | null;
  textData?: BulletValues;
};

/**
 * With no arguments this is a usable method: listed in the catalogue, active in the basket and
 * with a verified address. A changed `id` flows into the default catalogue and basket as well, so
 * the three keep matching.
 */
function draw({
  id = OXXO,
  catalogue = [method(id)],
  basket = [{ id, active: true }],
  verified = true,
  installmentsKind = null,
  textData,
}: Draw = {}) {
  const handlers = { onSelect: jest.fn(), changeAddress: jest.fn(), saveForLater: jest.fn() };
  app.renderInScreen(
    <PaymentSheetDataProvider
      value={{ catalogue, basketMethods: basket, activeAddressVerified: verified }}
    >
      <Payment
        paymentId={id}
        expandedOnInit
        installmentsKind={installmentsKind}
        textData={textData}
        {...handlers}
      />
    </PaymentSheetDataProvider>,
  );
  return handlers;
}

const card = () => screen.getByTestId(`payment-method-${OXXO}`);
const radio = (id = OXXO) => screen.getByRole('radio', { name: `Método ${id}` });

describe('a method blocked for this basket', () => {
  const ESD_BLOCK = {
    blockType: 'ESD',
    label: 'Tu carrito tiene **productos digitales**.',
    labelBtnExtraText: 'Guárdalos para comprarlos *después*.',
    labelBtn: 'Guardar para después',
    articles: [
      { id: 'a1', picture: 'https://cdn.example.mx/a1.png' },
      { id: 77, picture: 'https://cdn.example.mx/77.png' },
    ],
  };

  it('shows why, the articles that block it and saves exactly those for later', () => {
    const { saveForLater, changeAddress } = draw({
      basket: [{ id: OXXO, active: false, actionButton: ESD_BLOCK }],
    });
    expect(screen.getByText('Tu carrito tiene productos digitales.')).toBeOnTheScreen();
    expect(screen.getByText('Guárdalos para comprarlos después.')).toBeOnTheScreen();
    expect(within(card()).getAllByTestId('qv-product-image')).toHaveLength(2);
    const button = screen.getByRole('button', { name: 'Guardar para después' });
    expect(within(button).getByTestId('qv-icon-access-time')).toBeOnTheScreen();
    // The bullets stand aside for the reason.
    expect(screen.queryByText(/Pago en efectivo/)).toBeNull();

    fireEvent.press(button);
    // The second article has the number 77 as its id and must come out as the string '77', since
    // the handler takes strings.
    expect(saveForLater).toHaveBeenCalledWith(['a1', '77']);
    expect(changeAddress).not.toHaveBeenCalled();
  });

  // 'ANOTHER' is there to show that the address change is the fallback for block types other than
  // 'ESD', not a list of known ones.
  it.each(['OCURRE', 'OCURRE_FORZOSO', 'ANOTHER'])(
    'blocked as %s, its way out is another delivery address',
    (blockType) => {
      const { saveForLater, changeAddress } = draw({
        basket: [
          {
            id: OXXO,
            active: false,
            actionButton: {
              blockType,
              label: 'Entrega en sucursal',
              labelBtn: 'Cambiar dirección',
            },
          },
        ],
      });
      const button = screen.getByRole('button', { name: 'Cambiar dirección' });
      expect(within(button).queryByTestId('qv-icon-access-time')).toBeNull();
      fireEvent.press(button);
      expect(changeAddress).toHaveBeenCalledTimes(1);
      expect(saveForLater).not.toHaveBeenCalled();
    },
  );

  it('without a reason shows what it offers, cannot be chosen, and still folds', () => {
    // The blocker has no label, and it is the label that swaps the offer for a reason, so the
    // bullets stay although the method is switched off.
    const { onSelect } = draw({
      basket: [{ id: OXXO, active: false, actionButton: { blockType: 'OCURRE' } }],
    });
    expect(screen.getByText(/Pago en efectivo/)).toBeOnTheScreen();
    expect(screen.getByText('Se acredita en 24 horas')).toBeOnTheScreen();
    expect(radio()).toBeDisabled();
    fireEvent.press(radio());
    expect(onSelect).not.toHaveBeenCalled();

    // The arrow is a button of its own, so it answers while the radio is disabled. Folding removes
    // the footer from the tree, hence the null.
    fireEvent.press(screen.getByTestId('qv-radio-card-dropdown-toggle'));
    expect(screen.queryByText('Se acredita en 24 horas')).toBeNull();
  });

  it('is missing from the basket: drawn, but switched off', () => {
    // The catalogue still lists the method, which is enough for a card; the missing basket entry
    // only takes away the choice.
    draw({ basket: [] });
    expect(radio()).toBeDisabled();
  });
});

// Two separate rules meet here: the label decides what the footer shows, and `active` decides
// whether the card can be chosen.
it('a usable method whose blocker carries a reason shows the reason and can be chosen', () => {
  const { onSelect } = draw({
    basket: [
      {
        id: OXXO,
        active: true,
        actionButton: { blockType: 'OCURRE', label: 'Ojo con la dirección' },
      },
    ],
  });
  expect(screen.getByText('Ojo con la dirección')).toBeOnTheScreen();
  expect(screen.queryByText(/Pago en efectivo/)).toBeNull();
  fireEvent.press(radio());
  expect(onSelect).toHaveBeenCalledWith(OXXO);
});

it('a method the shop does not list has no card', () => {
  draw({ catalogue: [] });
  expect(screen.queryByTestId(`payment-method-${OXXO}`)).toBeNull();
});

describe('the months offer in the first bullet of the PayPal methods', () => {
  it.each([
    [
      'msiOff',
      { deferredMonths: 12 },
      'En el siguiente paso podrás revisar las opciones de pago de hasta 12 mensualidades.',
    ],
    [
      'smaller500',
      { amountToReach: 1500, amountDiff: 250.5, deferredMonths: 3 },
      'Alcanza un monto de $1,500.00, agregando $250.50 a tu carrito, y difiere tu compra hasta en 3 mensualidades.',
    ],
    [
      'msiOnOfferMinMsi',
      { amountToReach: 5000, amountDiff: 1200, deferredMonths: 12, msiMonths: 6 },
      'En el siguiente paso podrás revisar las opciones de pago de hasta 12 mensualidades. O alcanza un monto de $5,000.00, agregando $1,200.00 a tu carrito, y accede a 6 meses sin intereses.',
    ],
  ] as const)('%s: the offer in place of the first bullet', (kind, textData, text) => {
    // Of the two catalogue bullets the first gives way to the offer and the second must survive.
    draw({
      id: PAYPAL,
      catalogue: [method(PAYPAL, ['Paga con tu cuenta', 'Protección al comprador'])],
      installmentsKind: kind,
      textData,
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Protección al comprador')).toBeOnTheScreen();
    expect(screen.queryByText('Paga con tu cuenta')).toBeNull();
  });

  it('an absent amount leaves its place empty, never a made-up figure', () => {
    draw({
      id: PAYPAL,
      catalogue: [method(PAYPAL, [])],
      installmentsKind: 'smaller500',
      textData: { deferredMonths: 3 },
    });
    // Only the start of the sentence is matched, because the rest depends on how the empty places
    // are filled.
    const shown = screen.getByText(/^Alcanza un monto de/);
    // The children are serialised so that a missing amount is caught in whatever form it leaks: as
    // a currency sign, as a word, or as an undefined array entry, which JSON writes as null.
    expect(JSON.stringify(shown.props.children)).not.toMatch(/\$|undefined|NaN|null/);
  });

  it('is not offered by other methods', () => {
    // The offer is passed in on purpose; the default method is not a PayPal one, so it has to
    // ignore it.
    draw({ installmentsKind: 'msiOff', textData: { deferredMonths: 12 } });
    expect(screen.getByText('Pago en efectivo')).toBeOnTheScreen();
    expect(screen.queryByText(/mensualidades/)).toBeNull();
  });
});

// The last value is the number of warnings expected, 1 or 0, which is why the query must be one
// that accepts an empty result.
it.each([
  ['an unconfirmed', false, 1],
  ['a confirmed', true, 0],
])('PayPal with %s delivery address: the confirmation warning', (_case, verified, warnings) => {
  draw({ id: PAYPAL, catalogue: [method(PAYPAL)], verified });
  expect(screen.queryAllByTestId('address-unused-with-payment-type')).toHaveLength(warnings);
});
