/*
 * Checks, through roles, names and states, that the design system's choice controls present
 * themselves as a single radio, check box, switch or tab. One table of cases feeds two
 * parametrised tests: the first presses each control and looks for its new state, the second looks
 * for other controls inside it and accessible elements around it. Controls whose state belongs to
 * the caller are drawn in a small stateful holder, so that a press can come back to them as a new
 * prop. The remaining tests cover the tab list and the radio card's menu button, description and
 * disabled state.
 */
import '@/i18n/featureTexts';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState, type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { QvCheckbox } from '@/design-system/atoms/QvCheckbox/QvCheckbox';
import { QvSwitch } from '@/design-system/atoms/QvSwitch/QvSwitch';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { FilterItem } from '@/design-system/molecules/FilterItem/FilterItem';
import { QvRadioButton } from '@/design-system/molecules/QvRadioButton/QvRadioButton';
import { QvRadioProductCard } from '@/design-system/molecules/QvRadioProductCard/QvRadioProductCard';
import { QvButtonToggle } from '@/design-system/organisms/QvButtonToggle/QvButtonToggle';
import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvRadioCard } from './QvRadioCard';

// The returned promise makes Jest wait for the icon fonts before the first test draws.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/** Holds an on/off state for the control it draws, as a form would. */
function Held({
  draw: drawn,
}: {
  /**
   * Gets the current flag and its setter and returns the control. It runs again on each render, so
   * a value set by a press returns to the control as its new prop.
   */
  draw: (on: boolean, set: (on: boolean) => void) => ReactElement;
}) {
  // Starts off, because the tests first look for the control with its state false.
  const [on, setOn] = useState(false);
  return drawn(on, setOn);
}

/** The roles of the elements around a node, nearest first. */
function rolesAround(node: ReactTestInstance): string[] {
  // The walk starts at the parent, so the node's own role is not in the list, and the nearest role
  // ends up at index 0.
  const roles: string[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    const role: unknown = parent.props.role ?? parent.props.accessibilityRole;
    // Only host elements have a string type. Composite components above them can carry the same
    // role prop, and without this check one element could be counted more than once.
    if (typeof parent.type === 'string' && typeof role === 'string') roles.push(role);
  }
  return roles;
}

type Role = 'radio' | 'checkbox' | 'switch' | 'tab';
/**
 * In order: the case's title, the role, the accessible name, the state that a press turns on, and
 * the element. The test titles fill their placeholders by this order, so it can't change without
 * them.
 */
type Choice = [string, Role, string, 'checked' | 'selected', ReactElement];

/**
 * Some cases set the flag to true and others flip it; from the off state one press gives the same
 * result. The elements are created once and drawn by both tests, but each drawing mounts them anew
 * with fresh state. The last case needs no holder: the toggle starts from initialValue "list",
 * which leaves the tab "Mosaico" unselected until it is pressed.
 */
const CHOICES: Choice[] = [
  [
    'QvRadioCard',
    'radio',
    'Casa',
    'checked',
    <Held
      key="card"
      draw={(on, set) => (
        <QvRadioCard
          value="home"
          selected={on}
          onSelect={() => set(true)}
          content={{ label: 'Casa', text: 'Av. Insurgentes Sur 1602, 03940 CDMX' }}
        />
      )}
    />,
  ],
  [
    'QvRadioCard.Address with its menu button',
    'radio',
    'Oficina',
    'checked',
    <Held
      key="address"
      draw={(on, set) => (
        <QvRadioCard.Address
          value="office"
          name="Oficina"
          address="Paseo de la Reforma 222, 06600 CDMX"
          selected={on}
          onSelect={() => set(true)}
          onPressMenuButton={jest.fn()}
        />
      )}
    />,
  ],
  [
    'QvRadioButton',
    'radio',
    'Envío exprés (1 día hábil)',
    'checked',
    <Held
      key="radio-row"
      draw={(on, set) => (
        <QvRadioButton label="Envío exprés (1 día hábil)" value={on} onPress={() => set(true)} />
      )}
    />,
  ],
  [
    'FilterItem as a radio',
    'radio',
    'Últimos 6 meses',
    'checked',
    <Held
      key="filter-radio"
      draw={(on, set) => (
        <FilterItem
          type="radio"
          label="Últimos 6 meses"
          count={4}
          checked={on}
          onPress={() => set(!on)}
        />
      )}
    />,
  ],
  [
    'QvRadioProductCard',
    'radio',
    'Garantía extendida de 1 año',
    'checked',
    <Held
      key="product-card"
      draw={(on, set) => (
        <QvRadioProductCard selected={on} onSelect={() => set(true)}>
          <QvText>Garantía extendida de 1 año</QvText>
        </QvRadioProductCard>
      )}
    />,
  ],
  [
    'QvCheckbox.Filters',
    'checkbox',
    'ASUS',
    'checked',
    <Held
      key="filters"
      draw={(on, set) => (
        <QvCheckbox.Filters
          name="brand"
          value="asus"
          label="ASUS"
          statusQuantity={128}
          selected={on}
          onPress={() => set(!on)}
        />
      )}
    />,
  ],
  [
    'QvCheckbox.Filters of stars',
    'checkbox',
    '4 estrellas',
    'checked',
    <Held
      key="stars"
      draw={(on, set) => (
        <QvCheckbox.Filters
          kind="stars"
          name="ranking"
          value={4}
          rate={4}
          statusQuantity={12}
          selected={on}
          onPress={() => set(!on)}
        />
      )}
    />,
  ],
  [
    'QvCheckbox.TextCard',
    'checkbox',
    'Envolver para regalo',
    'checked',
    <Held
      key="text-card"
      draw={(on, set) => (
        <QvCheckbox.TextCard
          name="gift-wrap"
          optionId="1"
          label="Envolver para regalo"
          content="Agregamos una tarjeta con tu mensaje."
          selected={on}
          onPress={() => set(!on)}
        />
      )}
    />,
  ],
  [
    'FilterItem as a check box',
    'checkbox',
    'Archivados',
    'checked',
    <Held
      key="filter-checkbox"
      draw={(on, set) => <FilterItem label="Archivados" checked={on} onPress={() => set(!on)} />}
    />,
  ],
  [
    'QvSwitch',
    'switch',
    'Recibir ofertas por correo',
    'checked',
    <Held
      key="switch"
      draw={(on, set) => <QvSwitch label="Recibir ofertas por correo" value={on} onChange={set} />}
    />,
  ],
  [
    'QvButtonToggle.View',
    'tab',
    'Mosaico',
    'selected',
    <QvButtonToggle.View key="view" initialValue="list" onChange={jest.fn()} />,
  ],
];

/** The controls inside a control, apart from itself, by their roles. */
function controlsInside(control: ReactTestInstance): string[] {
  // The pattern isn't anchored, so it also finds roles that merely contain one of these words,
  // such as "tablist". The filter drops the control itself should the query return it, and either
  // role prop is accepted.
  return within(control)
    .queryAllByRole(/button|radio|checkbox|switch|tab|link/)
    .filter((node) => node !== control)
    .map((node) => String(node.props.role ?? node.props.accessibilityRole));
}

/** The accessibility elements around a node: each would take it in as a part of itself. */
function accessibleAround(node: ReactTestInstance): ReactTestInstance[] {
  // Only an explicit accessible={true} on a host element counts here; an element that leaves the
  // prop out is not collected.
  const found: ReactTestInstance[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string' && parent.props.accessible === true) found.push(parent);
  }
  return found;
}

// The radio glyphs of these two are still icon buttons of their own.
const GLYPH_BUTTONS = new Set(['QvRadioButton', 'QvRadioProductCard']);

describe('choice controls state their role, name and state', () => {
  it.each(CHOICES)('%s is one %s "%s", %s once pressed', (_, role, name, state, element) => {
    draw(element);
    // The computed key makes this { checked: false } or { selected: false }, depending on the
    // case. getByRole throws when no element or more than one fits, so the line also proves that
    // the control is unique and starts off.
    const control = screen.getByRole(role, { name, [state]: false });
    fireEvent.press(control);
    // A new query with the state turned to true, so role and name must still hold after the press.
    expect(screen.getByRole(role, { name, [state]: true })).toBeOnTheScreen();
  });

  // Cases are left out by their title, the first entry of the tuple, so a title must match the
  // set's text exactly to be skipped.
  it.each(CHOICES.filter(([field]) => !GLYPH_BUTTONS.has(field)))(
    '%s is one element: no control inside it, no accessible element around it',
    (_, role, name, state, element) => {
      draw(element);
      const control = screen.getByRole(role, { name, [state]: false });
      // Comparing the list of roles with an empty one, rather than its length with 0, makes a
      // failure print which controls were found.
      expect(controlsInside(control)).toEqual([]);
      expect(accessibleAround(control)).toHaveLength(0);
    },
  );

  it('a tab stands in its tab list', () => {
    draw(<QvButtonToggle.View initialValue="grid" onChange={jest.fn()} />);
    const tabs = screen.getAllByRole('tab');
    // Index 0 is the nearest role around each tab. The two entries also fix the number of tabs at
    // two.
    expect(tabs.map((tab) => rolesAround(tab)[0])).toEqual(['tablist', 'tablist']);
    expect(screen.getByRole('tab', { name: 'Lista', selected: false })).toBeOnTheScreen();
  });

  it('a radio card keeps its menu button beside the radio, and describes itself by its lines', () => {
    const onPressMenuButton = jest.fn();
    const onSelect = jest.fn();
    draw(
      <QvRadioCard.Address
        value="office"
        name="Oficina"
        address="Paseo de la Reforma 222, 06600 CDMX"
        onSelect={onSelect}
        onPressMenuButton={onPressMenuButton}
      />,
    );
    const radio = screen.getByRole('radio', { name: 'Oficina', checked: false });
    expect(radio.props.accessibilityHint).toBe('Paseo de la Reforma 222, 06600 CDMX');
    // The radio refers to its description by id, so the element is looked up by that nativeID
    // among host elements. If none has it, described is undefined and the next expectation fails.
    const [described] = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' && node.props.nativeID === radio.props['aria-describedby'],
    );
    expect(described?.props.children).toBe('Paseo de la Reforma 222, 06600 CDMX');

    const menu = screen.getByTestId('qv-icon-more-horiz');
    // The button must lie outside the radio, not just react on its own: a control within a radio
    // would be taken in as part of it.
    expect(rolesAround(menu)).not.toContain('radio');
    fireEvent.press(menu);
    // The menu callback is given the card's value, and the same press must not select the card.
    expect(onPressMenuButton).toHaveBeenCalledWith('office');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a card of several rows is named by its first row, and described by the others', () => {
    draw(
      <QvRadioCard
        value="acct-1"
        onSelect={jest.fn()}
        content={[
          { label: 'Nombre del beneficiario', text: 'María Fernanda López' },
          { label: 'Cuenta CLABE', text: '072180009876543210' },
        ]}
      />,
    );
    // The first row's label and text are joined by a space to make the name.
    const radio = screen.getByRole('radio', {
      name: 'Nombre del beneficiario María Fernanda López',
    });
    // In the hint a row's label and text are joined by ". ", unlike in the name.
    expect(radio.props.accessibilityHint).toBe('Cuenta CLABE. 072180009876543210');
  });

  it('a disabled radio card says so and takes no press', () => {
    const onSelect = jest.fn();
    draw(
      <QvRadioCard
        value="clabe"
        disabled
        onSelect={onSelect}
        content={{ label: 'BBVA', text: '**** 7891' }}
      />,
    );
    const radio = screen.getByRole('radio', { name: 'BBVA' });
    expect(radio).toBeDisabled();
    // The line above checks the stated condition and this press checks the behaviour; one could
    // hold without the other.
    fireEvent.press(radio);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
