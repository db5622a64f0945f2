/*
 * Checks how the delivery selection follows from a basket's sets, its two goods counts and its
 * delivery flag. The function under test is pure, so the cases run on plain objects without
 * rendering: small builders make a set and an input, and a case overrides just the fields it is
 * about. A table covers the shown method, the starting id and the availability, and the later
 * cases look at the contents and order of the returned lists.
 */
import { DeliveryMethods, DeliverySetTypes, type DeliverySet } from '@/services/basket/basketTypes';

import { deriveDeliverySelection, type DeliverySelectionInput } from './deliverySelection';

/**
 * The extra fields are spread last, so they win over the defaults of an unselected set that is not
 * switched off.
 */
const set = (id: string, title: string, extra: Partial<DeliverySet> = {}): DeliverySet => ({
  id,
  title,
  price: 0,
  selected: false,
  deactivate: false,
  ...extra,
});

const ESTAFETA = set(DeliveryMethods.estafeta, 'Estafeta');
/**
 * Selected but second in the list: a result of `dhl` shows that the flag was read, not that the
 * first carrier was taken.
 */
const DHL = set(DeliveryMethods.dhl, 'DHL Terrestre', { selected: true });
const PAQUETE = set(DeliveryMethods.paqueteExpress, 'Paquete Express');
const UPS = set(DeliveryMethods.ups, 'UPS Express');
const DIGITAL = set(DeliverySetTypes.envioDigitalInstantaneo, 'Envío digital');

const CARRIERS = [ESTAFETA, DHL, PAQUETE, UPS];

/**
 * Overrides with an explicit undefined replace the default too, so `{ sets: undefined }` really
 * takes the sets away.
 */
const input = (overrides: Partial<DeliverySelectionInput>): DeliverySelectionInput => ({
  sets: [...CARRIERS, DIGITAL],
  zkCount: 0,
  xlCount: 0,
  isDeliveryActive: true,
  ...overrides,
});

const ids = (sets: readonly DeliverySet[]) => sets.map((entry) => entry.id);
const chosenIds = (sets: readonly DeliverySet[]) =>
  sets.filter((entry) => entry.selected === true).map((entry) => entry.id);
const offIds = (sets: readonly DeliverySet[]) =>
  sets.filter((entry) => entry.deactivate === true).map((entry) => entry.id);

describe('the carriers the checkout offers', () => {
  // After the name and overrides come the shown id, the starting id and the availability. The two
  // ids are listed apart because they can differ: with `xlCount` 1 and no `paqueteExpress` set,
  // the lookup of the forced carrier finds nothing, yet the sheet still starts on its id.
  it.each<
    [string, Partial<DeliverySelectionInput>, string | undefined, string, boolean | undefined]
  >([
    ['common goods: the carrier in use', {}, DeliveryMethods.dhl, DeliveryMethods.dhl, true],
    [
      'none marked in use: the first carrier',
      { sets: [ESTAFETA, { ...DHL, selected: false }, DIGITAL] },
      DeliveryMethods.estafeta,
      DeliveryMethods.estafeta,
      true,
    ],
    [
      'oversized goods: Paquete Express',
      { xlCount: 1 },
      DeliveryMethods.paqueteExpress,
      DeliveryMethods.paqueteExpress,
      true,
    ],
    [
      'assembled PCs: Estafeta',
      { zkCount: 2 },
      DeliveryMethods.estafeta,
      DeliveryMethods.estafeta,
      true,
    ],
    [
      'oversized goods without Paquete Express: no carrier',
      { xlCount: 1, sets: [ESTAFETA, DHL] },
      undefined,
      DeliveryMethods.paqueteExpress,
      true,
    ],
    [
      'oversized goods and assembled PCs: the sheet starts unchosen and cannot deliver',
      { xlCount: 1, zkCount: 1 },
      DeliveryMethods.dhl,
      '',
      false,
    ],
    [
      'nothing can deliver: the sets as they came',
      { xlCount: 1, isDeliveryActive: false },
      DeliveryMethods.dhl,
      DeliveryMethods.dhl,
      false,
    ],
    [
      'the basket still loading: the sets as they came',
      { zkCount: 1, isDeliveryActive: undefined },
      DeliveryMethods.dhl,
      DeliveryMethods.dhl,
      undefined,
    ],
    ['no carriers to offer yet', { sets: undefined }, undefined, '', false],
    ['no delivery group: no carrier', { sets: [], isDeliveryActive: false }, undefined, '', false],
  ])('%s', (_case, overrides, shown, startsOn, available) => {
    const selection = deriveDeliverySelection(input(overrides));

    expect(selection.selectedMethod?.id).toBe(shown);
    expect(selection.activeSetId).toBe(startsOn);
    expect(selection.deliveryAvailable).toBe(available);
  });

  it('keeps digital delivery out of the carriers, in its own order', () => {
    // Digital and physical sets alternate in the input, so both returned lists must keep the order
    // in which their members came.
    const other = set(DeliverySetTypes.envioDigital, 'Envío por correo');
    const selection = deriveDeliverySelection(input({ sets: [DIGITAL, ESTAFETA, other, DHL] }));

    expect(ids(selection.physicalSets)).toEqual([DeliveryMethods.estafeta, DeliveryMethods.dhl]);
    expect(ids(selection.digitalSets)).toEqual([
      DeliverySetTypes.envioDigitalInstantaneo,
      DeliverySetTypes.envioDigital,
    ]);
  });

  it.each([
    ['oversized goods', { xlCount: 3 }, DeliveryMethods.paqueteExpress],
    ['assembled PCs', { zkCount: 1 }, DeliveryMethods.estafeta],
  ])(
    'with %s, marks only the forced carrier and switches every other off',
    (_c, counts, forced) => {
      const { physicalSets } = deriveDeliverySelection(input(counts));

      expect(chosenIds(physicalSets)).toEqual([forced]);
      // The other three of the four carriers must be off, including `dhl`, which came in selected.
      expect(offIds(physicalSets)).toEqual(ids(CARRIERS).filter((id) => id !== forced));
    },
  );

  it('with oversized goods and assembled PCs, lists every carrier unchosen by title, DHL last', () => {
    // The accented capital tests the locale-aware comparison: by character code it would sort
    // after the plain letters, but here it must come first.
    const zeta = set('zzzzzzzzzzzzz', 'Álamo Envíos');
    const { physicalSets } = deriveDeliverySelection(
      input({ xlCount: 1, zkCount: 1, sets: [DHL, UPS, ESTAFETA, zeta, PAQUETE] }),
    );

    // By title alone `dhl` would stand second, so its last place shows that it is taken out before
    // the sort and appended afterwards.
    expect(physicalSets.map((entry) => entry.title)).toEqual([
      'Álamo Envíos',
      'Estafeta',
      'Paquete Express',
      'UPS Express',
      'DHL Terrestre',
    ]);
    // The input had `dhl` selected, so an empty list means the mark was cleared.
    expect(chosenIds(physicalSets)).toEqual([]);
  });

  it('hands on the sets unchanged when nothing can deliver', () => {
    // One set is both selected and switched off, and both marks must survive. With delivery
    // active, the `xlCount` of 1 would have rewritten them.
    const sets = [ESTAFETA, { ...DHL, deactivate: true }];
    const selection = deriveDeliverySelection(input({ sets, xlCount: 1, isDeliveryActive: false }));

    expect(selection.physicalSets).toEqual(sets);
  });
});
