/*
 * Holds the pressable controls of the design system to one accessibility contract. CONTROLS
 * describes how to draw each control and what a screen reader should find. The first suite draws
 * each row enabled and checks its role, its name, that it is a single stop and that one press
 * calls the handler once. The second takes the rows that can be disabled and checks that the state
 * is announced and the press ignored. A new pressable control is covered by adding a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';

import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvButtonPill } from '@/design-system/atoms/QvButtonPill/QvButtonPill';
import { QvCardCategorySmall } from '@/design-system/atoms/QvCardCategory/QvCardCategory';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvFloatingButton } from '@/design-system/atoms/QvFloatingButton/QvFloatingButton';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvSelect } from '@/design-system/atoms/QvSelect/QvSelect';
import { QvSquareButton } from '@/design-system/atoms/QvSquareButton/QvSquareButton';
import { QvTag } from '@/design-system/atoms/QvTag/QvTag';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { CategoryCard } from '@/design-system/molecules/CategoryCard/CategoryCard';
import { PressableText } from '@/design-system/molecules/PressableText/PressableText';
import { SelectableItem } from '@/design-system/molecules/SelectableItem/SelectableItem';
import { QvProductCardBundleAig } from '@/design-system/organisms/QvCrossellingWarrantyBundle/QvProductCardBundleAig';
import { anArticle } from '@/design-system/testing/articleFactory';
import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

// Returning the promise makes Jest wait for the icon fonts before the first control is drawn.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

type Press = () => void;
/**
 * The roles the table may expect. For SelectableItem the glyph type doubles as the role: "radio"
 * and "checkbox" stand for themselves, and a missing type falls back to "button".
 */
type Role = 'button' | 'link' | 'radio' | 'checkbox';

/**
 * Each control drawn with a press handler and, where it can be, disabled: its role, the name a
 * screen reader gives it, and whether it has a disabled state.
 */
const CONTROLS: [
  string,
  (onPress: Press, disabled: boolean) => ReactElement,
  Role,
  string,
  boolean,
][] = [
  [
    'QvContainer',
    (onPress, disabled) => (
      <QvContainer onPress={onPress} disabled={disabled}>
        <QvText>Envío a domicilio</QvText>
      </QvContainer>
    ),
    'button',
    'Envío a domicilio',
    true,
  ],
  [
    'QvButton',
    (onPress, disabled) => (
      <QvButton label="Comprar" icon="add-shopping-cart" onPress={onPress} disabled={disabled} />
    ),
    'button',
    'Comprar',
    true,
  ],
  [
    'QvButton.TextSmall',
    (onPress, disabled) => (
      <QvButton.TextSmall label="Ver más" icon="add" onPress={onPress} disabled={disabled} />
    ),
    'button',
    'Ver más',
    true,
  ],
  [
    'QvFloatingButton',
    (onPress, disabled) => (
      <QvFloatingButton label="Continuar" onPress={onPress} disabled={disabled} />
    ),
    'button',
    'Continuar',
    true,
  ],
  [
    'QvmButton',
    (onPress, disabled) => (
      <QvmButton label="Configurar" icon="build" onPress={onPress} disabled={disabled} />
    ),
    'button',
    'Configurar',
    true,
  ],
  [
    'QvSelect',
    (onPress) => (
      <QvSelect onPress={onPress}>
        <QvText>Envío estándar</QvText>
      </QvSelect>
    ),
    'button',
    'Envío estándar',
    false,
  ],
  [
    'QvTag',
    (onPress) => <QvTag onPress={onPress}>12 Preguntas</QvTag>,
    'button',
    '12 Preguntas',
    false,
  ],
  [
    'QvSquareButton',
    (onPress, disabled) => (
      <QvSquareButton
        iconName="close"
        accessibilityLabel="Cerrar"
        onPress={onPress}
        disabled={disabled}
      />
    ),
    'button',
    'Cerrar',
    true,
  ],
  ...(['radio', 'checkbox', undefined] as const).map(
    (
      type,
    ): [string, (onPress: Press, disabled: boolean) => ReactElement, Role, string, boolean] => [
      `SelectableItem (${type ?? 'no glyph'})`,
      (onPress, disabled) => (
        <SelectableItem value="ship" type={type} onSelect={onPress} disabled={disabled}>
          <QvText>Envío y tiempos de entrega</QvText>
        </SelectableItem>
      ),
      type ?? 'button',
      'Envío y tiempos de entrega',
      true,
    ],
  ),
  [
    'CategoryCard',
    (onPress) => (
      <CategoryCard category={{ title: 'Monitores', image: '/m.png' }} onPress={onPress} />
    ),
    'button',
    'categoria Monitores',
    false,
  ],
  [
    'QvCardCategorySmall',
    (onPress) => <QvCardCategorySmall title="Procesadores" image="/p.png" onPress={onPress} />,
    'button',
    'categoria Procesadores',
    false,
  ],
  [
    'QvButtonPill',
    (onPress, disabled) => (
      <QvButtonPill label="DDR5" icon="memory" onPress={onPress} disabled={disabled} />
    ),
    'button',
    'DDR5',
    true,
  ],
  [
    'QvLink',
    (onPress, disabled) => <QvLink linkLabel="Ver todos" onPress={onPress} disabled={disabled} />,
    'link',
    'Ver todos',
    true,
  ],
  [
    'PressableText',
    (onPress) => <PressableText onTouch={onPress}>Olvidé mi contraseña</PressableText>,
    'link',
    'Olvidé mi contraseña',
    false,
  ],
  [
    'QvProductCardBundleAig',
    (onPress) => (
      <QvProductCardBundleAig
        article={anArticle({ title: 'Garantía extendida 1 año' })}
        onPress={onPress}
      />
    ),
    'link',
    'tarjeta de producto',
    false,
  ],
];

/**
 * Taken from the query's return type, so it follows the testing library without naming the
 * renderer's own type.
 */
type Node = ReturnType<typeof screen.getByRole>;

/**
 * Matches host views only. The tree also holds the React components around them, which can carry
 * the same accessible prop, and counting those would report one view several times. The cast is
 * there because the declared type of a node does not allow the comparison with a string.
 */
const isStop = (node: Node) => node.type === ('View' as unknown) && node.props.accessible === true;

/**
 * The views a screen reader stops at (text runs aside) inside the control, the control itself
 * included, and above it: only the control itself, or it would be two stops, one inside the other.
 */
function stopsAround(control: Node): Node[] {
  // Accessible ancestors, nearest first. The walk starts at the parent because findAll below
  // already includes the control itself.
  const above: Node[] = [];
  for (let node = control.parent; node; node = node.parent) if (isStop(node)) above.push(node);
  // A control wrapped in an accessible view gives [wrapper, control], and one with an accessible
  // view inside gives [control, child]. Neither equals the [control] the tests expect. If the
  // control itself is not an accessible host view it is missing from the list, which fails as
  // well.
  return [...above, ...control.findAll(isStop)];
}

describe('a pressable control is one element with its role, name and handler', () => {
  // Only the first value of a row goes into the test title. The fifth, the disabled flag, is not
  // needed here, since each row is drawn enabled.
  it.each(CONTROLS)('%s', (_, drawControl, role, name) => {
    const onPress = jest.fn();
    draw(drawControl(onPress, false));
    // getByRole throws when no element has both the role and the name, so this line already checks
    // the two.
    const control = screen.getByRole(role, { name });
    // Counts the role without the name, which catches a second, differently named element with the
    // same role inside the control.
    expect(screen.getAllByRole(role)).toHaveLength(1);
    expect(stopsAround(control)).toEqual([control]);
    fireEvent.press(control);
    // Exactly one call: a handler attached to both a wrapper and its inner view must not fire
    // twice for one press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Keeps 11 of the 17 rows. The others, such as QvSelect and QvTag, ignore the disabled argument,
  // so they would be drawn enabled and fail these checks.
  it.each(CONTROLS.filter(([, , , , canDisable]) => canDisable))(
    '%s, disabled, says so and takes no press',
    (_, drawControl, role, name) => {
      const onPress = jest.fn();
      draw(drawControl(onPress, true));
      // The query asks for the disabled state too, so a control that merely looks greyed out is
      // not found.
      const control = screen.getByRole(role, { name, disabled: true });
      // A disabled control must remain a stop of its own, so that a screen reader can still reach
      // it and announce its state.
      expect(stopsAround(control)).toEqual([control]);
      fireEvent.press(control);
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
