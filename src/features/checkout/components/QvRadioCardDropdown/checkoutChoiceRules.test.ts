/*
 * Tables of cases fix three rules of the checkout cards: which footer a delivery card gets, which
 * options count as instant digital delivery, and how the PayPal instalment footer reads. Each
 * footer row gives an option, product counts that the basket helper turns into lists, and whether
 * some shipping is usable. The instalment texts are compared in Spanish through the app's i18n
 * instance, so those rows depend on its active language and translations.
 */
import { i18n } from '@/i18n';
import type { CategorizedBasket } from '@/features/checkout/hooks/orderPlacementHooks';

import { installmentFooterText } from './Installments';
import {
  DENIED_BY_PRODUCT,
  XL_DISABLED,
  ZK_DISABLED,
  ZK_USE_ESTAFETA,
  isInstantDigital,
  shippingFooterOf,
} from './shippingFooter';

/**
 * This id and the next must equal the ids in DeliveryMethods: with another value the XL and ZK
 * rows would fall through to DENIED_BY_PRODUCT.
 */
const ESTAFETA = 'oxidstandard';
const PAQUETE_EXPRESS = '601d6a90cbaea';
/**
 * Matches neither carrier the rules single out, so its rows take the general branches.
 */
const DHL = 'a1b2c3d4e5f60';

const product = (id: string) => ({ id, title: id, picture: `${id}.jpg`, amount: 1 });
/**
 * Kinds left out become empty lists: { XL: 1, ZK: 1 } gives xl-0 and zk-0 and nothing else. The
 * footer rules look only at list lengths.
 */
const basket = (kinds: Partial<Record<'ZK' | 'XL' | 'common' | 'digital', number>>) =>
  ({
    ZK: Array.from({ length: kinds.ZK ?? 0 }, (_, i) => product(`zk-${i}`)),
    XL: Array.from({ length: kinds.XL ?? 0 }, (_, i) => product(`xl-${i}`)),
    common: Array.from({ length: kinds.common ?? 0 }, (_, i) => product(`c-${i}`)),
    digital: Array.from({ length: kinds.digital ?? 0 }, (_, i) => product(`d-${i}`)),
    uncategorized: [],
  }) satisfies CategorizedBasket;

/**
 * Leaves denied unset, so a row that passes every deactivate rule ends in the help footer.
 */
const off = (id: string) => ({ id, deactivate: true });

describe('the footer of a delivery card', () => {
  // Columns are case name, option, product counts, whether shipping is usable, and footer. For DHL
  // off with two ZK products and usable shipping, the XL rule and the common rule are passed over,
  // and with no common or digital product left to ship the result is the ZK_USE_ESTAFETA message.
  // The denied row holds no ZK product, because a ZK rule would return before denied is read.
  it.each([
    [
      'Paquete Express off, XL and ZK',
      off(PAQUETE_EXPRESS),
      { XL: 1, ZK: 1 },
      true,
      { kind: 'saveForLater', product: 'ZK', message: ZK_DISABLED },
    ],
    [
      'Estafeta off, XL and ZK',
      off(ESTAFETA),
      { XL: 1, ZK: 1 },
      true,
      { kind: 'saveForLater', product: 'XL', message: XL_DISABLED },
    ],
    [
      'another carrier off, XL and ZK',
      off(DHL),
      { XL: 1, ZK: 1 },
      true,
      { kind: 'message', message: DENIED_BY_PRODUCT },
    ],
    [
      'Estafeta off, ZK and common, nothing usable',
      off(ESTAFETA),
      { ZK: 1, common: 1 },
      false,
      { kind: 'help' },
    ],
    [
      'another carrier off, ZK and common, nothing usable',
      off(DHL),
      { ZK: 1, common: 1 },
      false,
      { kind: 'saveForLater', product: 'ZK', message: ZK_DISABLED },
    ],
    [
      'off, ZK and digital, some usable',
      off(DHL),
      { ZK: 1, digital: 1 },
      true,
      { kind: 'saveForLater', product: 'ZK', message: ZK_DISABLED },
    ],
    [
      'off, ZK alone, some usable',
      off(DHL),
      { ZK: 2 },
      true,
      { kind: 'message', message: ZK_USE_ESTAFETA },
    ],
    ['off, ZK alone, nothing usable', off(DHL), { ZK: 1 }, false, { kind: 'help' }],
    [
      'denied for the account',
      { id: DHL, deactivate: true, denied: true },
      { common: 1 },
      true,
      { kind: 'denied' },
    ],
    ['off without ZK products', off(DHL), { XL: 1, common: 1 }, true, { kind: 'help' }],
    ['usable', { id: ESTAFETA }, { ZK: 1, XL: 1 }, true, { kind: 'help' }],
  ])('%s', (_case, option, kinds, usable, footer) => {
    expect(shippingFooterOf(option, basket(kinds), usable)).toEqual(footer);
  });

  // Either the id or the group id is enough, and the match is exact: 'envio-digital' alone does
  // not count.
  it.each([
    [{ id: 'envio-digital-instantaneo' }, true],
    [{ id: 'x', shipSetGroupId: 'envio-digital-instantaneo' }, true],
    [{ id: 'envio-digital' }, false],
    [{ id: ESTAFETA }, false],
  ])('%j is instant digital delivery: %s', (option, expected) => {
    expect(isInstantDigital(option)).toBe(expected);
  });
});

describe('the footer of a PayPal instalment option', () => {
  // MAYBE stands for a value outside the known ones and reads like RESTRICTED; only NO adds the
  // amount to reach.
  it.each([
    ['YES', 'Sin costo de gestión.'],
    ['RESTRICTED', 'Aplica costo de gestión.'],
    ['MAYBE', 'Aplica costo de gestión.'],
    [
      'NO',
      'Aplica costo de gestión. Aumenta el monto de tu carrito al menos a $6,000.00 MXN para exentar el costo de gestión.',
    ],
  ])('msi %s reads "%s"', (msi, text) => {
    const option = { month: 12, payments: 500, total: 6000, msi, minOrderTotal: 6000 };
    expect(installmentFooterText((key, values) => i18n.t(key, values), option)).toBe(text);
  });
});
