import { DeliveryMethods, DeliverySetTypes, type DeliverySet } from '@/services/basket/basketTypes';

/** What the delivery-method card and the shipping sheet start from. */
export type DeliverySelection = {
  /** The sets offered in the shipping sheet. */
  physicalSets: DeliverySet[];
  /** The sets of digital delivery (by e-mail). */
  digitalSets: DeliverySet[];
  /** The set the card shows. */
  selectedMethod: DeliverySet | undefined;
  /** The set the shipping sheet starts on; empty when none. */
  activeSetId: string;
  /** Whether the shipping sheet offers a carrier at all; absent while the basket loads. */
  deliveryAvailable: boolean | undefined;
};

export type DeliverySelectionInput = {
  /** The basket's carriers as checkout offers them; absent while there are none to offer. */
  sets: readonly DeliverySet[] | undefined;
  zkCount: number;
  xlCount: number;
  /** Whether some set of the basket's first delivery group can deliver; absent while loading. */
  isDeliveryActive: boolean | undefined;
};

const DIGITAL_SET_IDS: readonly string[] = [
  DeliverySetTypes.envioDigital,
  DeliverySetTypes.envioDigitalInstantaneo,
];

const NOTHING: DeliverySelection = {
  physicalSets: [],
  digitalSets: [],
  selectedMethod: undefined,
  activeSetId: '',
  deliveryAvailable: false,
};

const byTitle = (a: DeliverySet, b: DeliverySet) => (a.title ?? '').localeCompare(b.title ?? '');

/**
 * The carriers of the basket as the checkout offers them. Oversized (XL) goods go only with
 * Paquete Express and the shop's assembled PCs (ZK) only with Estafeta; a basket holding both can
 * go with no carrier, and its sheet lists every carrier unchosen, DHL last.
 */
export function deriveDeliverySelection({
  sets,
  zkCount,
  xlCount,
  isDeliveryActive,
}: DeliverySelectionInput): DeliverySelection {
  if (!sets) return NOTHING;

  const physicalSets: DeliverySet[] = [];
  const digitalSets: DeliverySet[] = [];
  for (const set of sets) (DIGITAL_SET_IDS.includes(set.id) ? digitalSets : physicalSets).push(set);

  const selectedMethod = physicalSets.find((set) => set.selected === true) ?? physicalSets[0];
  const hasXl = xlCount > 0;
  const hasZk = zkCount > 0;

  if (isDeliveryActive === true && hasXl && hasZk) {
    const unchosen = physicalSets.map((set) => ({ ...set, selected: false }));
    const others = unchosen.filter((set) => set.id !== DeliveryMethods.dhl).sort(byTitle);
    const dhl = unchosen.filter((set) => set.id === DeliveryMethods.dhl);
    return {
      physicalSets: [...others, ...dhl],
      digitalSets,
      selectedMethod,
      activeSetId: '',
      deliveryAvailable: false,
    };
  }

  if (isDeliveryActive === true && (hasXl || hasZk)) {
    const forced = hasXl ? DeliveryMethods.paqueteExpress : DeliveryMethods.estafeta;
    const onlyForced = physicalSets.map((set) =>
      set.id === forced
        ? { ...set, selected: true }
        : { ...set, selected: false, deactivate: true },
    );
    return {
      physicalSets: onlyForced,
      digitalSets,
      selectedMethod: onlyForced.find((set) => set.id === forced),
      activeSetId: forced,
      deliveryAvailable: true,
    };
  }

  return {
    physicalSets,
    digitalSets,
    selectedMethod,
    activeSetId: selectedMethod?.id ?? '',
    deliveryAvailable: isDeliveryActive,
  };
}
