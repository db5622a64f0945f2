import type {
  ZkConfiguratorAttribute,
  ZkConfiguratorComponent,
  ZkConfiguratorUpgrade,
} from '@/services/zk/zkService';

import type { ZkSelectedUpgrade } from '../components/AddZelkorToCart';
import type { ZkSpecCategory } from './zkPdpRules';

/** The attribute that holds the PC's total storage, in gigabytes. */
export const STORAGE_ATTRIBUTE_ID = 'a43f028ba05cd1dbed53ef60da0c2bb3';

/** One option of a component, as its card hands it to the choose handler. */
export type ZkOption = ZkSelectedUpgrade & {
  attributes: ZkConfiguratorUpgrade['attributes'];
};

/** A card's option: the upgrade's own fields for the card, and what a press hands over. */
export type ZkOptionCard = {
  option: ZkOption;
  article_id: string;
  promo_price?: number;
  base_price?: number;
  has_promo?: boolean;
  discount?: boolean;
};

/** The choices of a configuration: at most one per component, in the order components got one. */
export type ZkChoice = { option: ZkOption; chosenAt: number };
export type ZkChoices = readonly ZkChoice[];

/** The base option (keeping the assembled article) ahead of the group's upgrades. */
export function optionsOf(
  component: ZkConfiguratorComponent,
  upgrades: readonly ZkConfiguratorUpgrade[] = [],
): ZkOptionCard[] {
  const parent = component.component_id;
  const first = component.items[0];
  const base: ZkOptionCard[] = first
    ? [
        {
          article_id: first.article_id,
          option: {
            component_id: parent,
            parent_id: parent,
            id: first.article_id,
            name: first.name,
            price: 0,
            attributes: [],
          },
        },
      ]
    : [];
  return [
    ...base,
    ...upgrades.map((upgrade) => ({
      article_id: upgrade.article_id,
      promo_price: upgrade.promo_price,
      base_price: upgrade.base_price,
      has_promo: upgrade.has_promo,
      discount: upgrade.discount,
      option: {
        component_id: parent,
        parent_id: parent,
        id: upgrade.id ?? upgrade.article_id,
        name: upgrade.name,
        price: upgrade.price ?? 0,
        attributes: upgrade.attributes,
      },
    })),
  ];
}

export const choiceOf = (choices: ZkChoices, componentId: string) =>
  choices.find((choice) => choice.option.component_id === componentId)?.option;

/**
 * A press on an option: a priced option is chosen for its component (in the place of an earlier
 * choice there), or unchosen when it is the component's choice already; an option priced 0 only
 * takes the component's choice away.
 */
export function choose(choices: ZkChoices, option: ZkOption): ZkChoice[] {
  const component = option.component_id;
  const current = choiceOf(choices, component);
  const others = choices.filter((choice) => choice.option.component_id !== component);
  if (option.price === 0 || current?.id === option.id) return others;
  const chosenAt = Math.max(0, ...choices.map((choice) => choice.chosenAt)) + 1;
  const choice = { option, chosenAt };
  if (!current) return [...choices, choice];
  return choices.map((entry) => (entry.option.component_id === component ? choice : entry));
}

/** Whether the option's card shows as active: the choice, or every option priced 0 without one. */
export function isActive(choices: ZkChoices, option: ZkOption): boolean {
  const current = choiceOf(choices, option.component_id);
  return current ? current.id === option.id : option.price === 0;
}

/** The price the PC is sold at, as its product page shows it: the list price less its discount. */
/** Whether a kind is one of the optional storage places. */
export const isOptionalStorage = (kind: string | undefined) =>
  kind !== undefined && kind.includes('Storage') && kind !== 'mainStorage';

export const salePriceOf = ({ price, discount }: { price: number; discount: number }) =>
  price - discount;

/** The configuration's subtotal: the PC's sale price and the chosen upgrades' prices. */
export const subtotalOf = (price: number, choices: ZkChoices) =>
  choices.reduce((sum, choice) => sum + choice.option.price, price);

/** The basket line's upgrades: the chosen ones, without their attributes. */
export const selectedUpgradesOf = (choices: ZkChoices): ZkSelectedUpgrade[] =>
  choices.map(({ option: { component_id, id, name, price, parent_id } }) => ({
    component_id,
    id,
    name,
    price,
    parent_id,
  }));

const gigabytes = (value: string | undefined) => {
  const match = /^\d+/.exec((value ?? '').trim());
  return match ? Number(match[0]) : 0;
};

/** Two storage values added, in gigabytes: "1000 GB" and "2000" give "3000 GB". */
export const sumStorage = (a?: string, b?: string) => `${gigabytes(a) + gigabytes(b)} GB`;

/**
 * The PC's specifications by group, with the choices applied: the storage adds up every chosen
 * storage amount; any other value is the one of the most recently chosen upgrade that sets it.
 */
export function configuredAspects(
  attributes: readonly ZkConfiguratorAttribute[],
  choices: ZkChoices,
): ZkSpecCategory[] {
  const byRecency = [...choices].sort((a, b) => b.chosenAt - a.chosenAt);
  const related = (attributeId: string) =>
    byRecency.flatMap(({ option }) =>
      option.attributes.filter((entry) => entry.related_attribute_id === attributeId),
    );
  const groups = new Map<string, ZkSpecCategory>();
  for (const { attributes: field } of attributes) {
    let group = groups.get(field.group);
    if (!group) {
      group = { category: field.group, specs: [] };
      groups.set(field.group, group);
    }
    const carried = related(field.attribute_id);
    const value =
      field.attribute_id === STORAGE_ATTRIBUTE_ID
        ? sumStorage(
            field.value,
            String(carried.reduce((sum, entry) => sum + gigabytes(entry.value), 0)),
          )
        : (carried[0]?.value ?? field.value);
    group.specs.push({ type: field.title, value });
  }
  return [...groups.values()];
}
