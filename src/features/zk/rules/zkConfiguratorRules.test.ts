/*
 * Checks the rules that turn presses on upgrade cards into a configuration: which option is
 * chosen, what the total comes to and which specifications result. Choices are built by replaying
 * presses through `choose` instead of being written by hand, so their order and `chosenAt` values
 * are the ones the real function assigns. Those choices then feed `isActive`, `subtotalOf`,
 * `selectedUpgradesOf` and `configuredAspects`, so a change in `choose` can show up in their tests
 * too. `optionsOf` and `sumStorage` are called directly.
 */
import type { ZkConfiguratorAttribute, ZkConfiguratorComponent } from '@/services/zk/zkService';

import {
  STORAGE_ATTRIBUTE_ID,
  choose,
  configuredAspects,
  isActive,
  optionsOf,
  selectedUpgradesOf,
  subtotalOf,
  sumStorage,
  type ZkChoice,
  type ZkOption,
} from './zkConfiguratorRules';

const option = (
  component: string,
  id: string,
  price: number,
  attributes: ZkOption['attributes'] = [],
): ZkOption => ({
  component_id: component,
  parent_id: component,
  id,
  name: `Mejora ${id}`,
  price,
  attributes,
});

/**
 * Replays the presses in order from an empty configuration, each press working on the choices the
 * previous one returned. Passing the same option twice therefore means chosen, then unchosen.
 */
const pick = (...options: ZkOption[]) =>
  options.reduce<ZkChoice[]>((choices, next) => choose(choices, next), []);

const ids = (choices: readonly ZkChoice[]) => choices.map((choice) => choice.option.id);

describe('the choosing rules', () => {
  // Place in the list and recency are separate things. With presses a, c, b, where a and b belong
  // to ram, b takes over ram's first place but gets `chosenAt` 3, above c's 2. With a, c, a, a the
  // third press empties ram, so the fourth finds no current choice and appends, which gives c, a.
  it.each([
    ['a priced option is chosen', [option('ram', 'a', 1500)], ['a']],
    [
      'the same option again unchooses it',
      [option('ram', 'a', 1500), option('ram', 'a', 1500)],
      [],
    ],
    [
      'another option of the component replaces it',
      [option('ram', 'a', 1500), option('ram', 'b', 900)],
      ['b'],
    ],
    [
      'the base option takes the choice away',
      [option('ram', 'a', 1500), option('ram', 'base', 0)],
      [],
    ],
    ['the base option alone chooses nothing', [option('ram', 'base', 0)], []],
    [
      'components are independent',
      [option('ram', 'a', 1500), option('ssd', 'c', 1899)],
      ['a', 'c'],
    ],
    [
      'a replaced choice keeps its component’s place',
      [option('ram', 'a', 1), option('ssd', 'c', 1), option('ram', 'b', 1)],
      ['b', 'c'],
    ],
    [
      'a choice removed and made again goes last',
      [option('ram', 'a', 1), option('ssd', 'c', 1), option('ram', 'a', 1), option('ram', 'a', 1)],
      ['c', 'a'],
    ],
  ])('%s', (_, presses, chosen) => {
    expect(ids(pick(...presses))).toEqual(chosen);
  });

  it('marks the choice active, and every option priced 0 while there is none', () => {
    const base = option('ram', 'base', 0);
    const free = option('ram', 'free', 0);
    const paid = option('ram', 'a', 1500);
    // Without a choice the price alone decides, so both options priced 0 are active; once `paid`
    // is chosen the ids are compared and neither is.
    expect([base, free, paid].map((o) => isActive([], o))).toEqual([true, true, false]);
    const choices = pick(paid);
    expect([base, free, paid].map((o) => isActive(choices, o))).toEqual([false, false, true]);
  });

  it('adds the chosen prices to the subtotal and sends the choices without their attributes', () => {
    const choices = pick(option('ram', 'a', 1500, [{ related_attribute_id: 'x', value: '32 GB' }]));
    expect(subtotalOf(25000, choices)).toBe(26500);
    expect(subtotalOf(25000, [])).toBe(25000);
    // The chosen option carried an attribute, so this exact comparison fails if
    // `selectedUpgradesOf` lets `attributes` through.
    expect(selectedUpgradesOf(choices)).toEqual([
      { component_id: 'ram', parent_id: 'ram', id: 'a', name: 'Mejora a', price: 1500 },
    ]);
  });
});

describe('the options of a component', () => {
  const component = (items: ZkConfiguratorComponent['items']): ZkConfiguratorComponent => ({
    component_id: 'ram',
    component_name: 'Memoria Ram',
    has_upgrade: true,
    items,
  });

  it('puts the assembled article first at no cost, then the upgrades; an upgrade without id goes by its article', () => {
    const options = optionsOf(
      component([{ article_id: 'k16', name: 'Kit 16GB', attributes: [] }]),
      [{ article_id: 'k32', name: 'Kit 32GB', attributes: [] }],
    );
    // The upgrade has neither id nor price, so `optionsOf` falls back to its `article_id` and to
    // 0.
    expect(options.map((card) => [card.option.id, card.option.price])).toEqual([
      ['k16', 0],
      ['k32', 0],
    ]);
  });

  // A component without items has no assembled article to build a base option from, so the list
  // begins with the upgrade.
  it('offers only the upgrades in an empty slot', () => {
    const options = optionsOf(component([]), [
      { article_id: 'x', name: 'SSD', price: 1299, attributes: [] },
    ]);
    expect(options.map((card) => card.option.id)).toEqual(['x']);
  });
});

describe('the technical aspects with the choices applied', () => {
  const attribute = (attribute_id: string, group: string, title: string, value: string) =>
    ({
      id: attribute_id,
      attributes: { attribute_id, group, title, value },
    }) as ZkConfiguratorAttribute;
  // The two Memoria entries stand apart, so a grouping that merged neighbours alone would give
  // four groups instead of three.
  const ATTRIBUTES = [
    attribute('ram', 'Memoria', 'Capacidad', '16 GB'),
    attribute(STORAGE_ATTRIBUTE_ID, 'Almacenamiento', 'Total', '512 GB'),
    attribute('cpu', 'Procesador', 'Modelo', 'Ryzen 5'),
    attribute('speed', 'Memoria', 'Velocidad', '5600 MHz'),
  ];
  const storage = (component: string, id: string, gb: string) =>
    option(component, id, 1000, [{ related_attribute_id: STORAGE_ATTRIBUTE_ID, value: gb }]);
  const value = (choices: ZkChoice[], title: string) =>
    configuredAspects(ATTRIBUTES, choices)
      .flatMap((group) => group.specs)
      .find((spec) => spec.type === title)?.value;

  it('groups in order of first appearance', () => {
    expect(configuredAspects(ATTRIBUTES, []).map((g) => [g.category, g.specs.length])).toEqual([
      ['Memoria', 2],
      ['Almacenamiento', 1],
      ['Procesador', 1],
    ]);
  });

  // Storage is summed over the base value and the choices: 512 + 1000 + 2000 is 3512. The third
  // press of the last row unchooses the ssd option, which leaves 512 + 2000, or 2512.
  it.each([
    ['no choice', [], '512 GB'],
    [
      'two storage upgrades',
      [storage('ssd', 'a', '1000'), storage('extra', 'b', '2000')],
      '3512 GB',
    ],
    [
      'the first one removed',
      [storage('ssd', 'a', '1000'), storage('extra', 'b', '2000'), storage('ssd', 'a', '1000')],
      '2512 GB',
    ],
  ])('adds up the storage: %s', (_, presses, shown) => {
    expect(value(pick(...presses), 'Total')).toBe(shown);
  });

  it('shows the value of the latest choice that sets an attribute, and the base one again once it is gone', () => {
    const ram = (id: string, gb: string) =>
      option('ram', id, 1, [{ related_attribute_id: 'ram', value: gb }]);
    expect(value(pick(ram('a', '32 GB'), ram('b', '64 GB')), 'Capacidad')).toBe('64 GB');
    expect(value(pick(ram('a', '32 GB'), option('ram', 'base', 0)), 'Capacidad')).toBe('16 GB');
    // Here two components set the same attribute. The kit has `chosenAt` 2 against 1 for ram, so
    // its 48 GB is shown; unlike storage, the values are not added.
    const other = option('kit', 'k', 1, [{ related_attribute_id: 'ram', value: '48 GB' }]);
    expect(value(pick(ram('a', '32 GB'), other), 'Capacidad')).toBe('48 GB');
  });

  // An undefined value counts as 0, so the other operand stands alone.
  it.each([
    ['1000 GB', '2000', '3000 GB'],
    [undefined, '512', '512 GB'],
    ['1 TB', undefined, '1 GB'],
  ])('sumStorage(%s, %s) is %s', (a, b, sum) => {
    expect(sumStorage(a, b)).toBe(sum);
  });
});
