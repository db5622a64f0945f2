/*
 * Checks the two pure text helpers of the order-confirmed page with tables of inputs and expected
 * results.
 */
import { oneLineAddress, paymentBadgeKind } from './orderThankYouHelpers';

// 'PayPal' contains none of the known words and so reaches the upper-case fallback, as does the
// empty description.
it.each([
  ['Transferencia SPEI a BBVA', 'SPEI'],
  ['Pago en efectivo en OXXO', 'OXXO PAY'],
  ['Tarjeta de débito o crédito', 'DEBIT CARD'],
  ['PayPal', 'PAYPAL'],
  ['', ''],
])('the payment described as %j shows the %j logo', (description, kind) => {
  expect(paymentBadgeKind(description)).toBe(kind);
});

// A run of breaks counts as one, so '\r\n' and blank lines add no empty parts between the commas.
it.each<[string | null | undefined, string]>([
  [
    'Polanco\nAvenida Presidente Masaryk 111\r\nCiudad de México',
    'Polanco, Avenida Presidente Masaryk 111, Ciudad de México',
  ],
  ['  Polanco \n\n\n Miguel Hidalgo  ', 'Polanco, Miguel Hidalgo'],
  ['Avenida Juárez 12', 'Avenida Juárez 12'],
  [null, ''],
  [undefined, ''],
])('the address %j reads %j on one line', (address, line) => {
  expect(oneLineAddress(address)).toBe(line);
});
