/*
 * Runs the delivery badge through known and unknown kind texts and checks what is drawn, its size
 * and its opacity. One table of kinds and test ids drives the cases for known kinds, and its order
 * is compared with the exported key set too. Most kinds draw an SVG canvas while `min99` draws a
 * remote picture, so opacity is looked for in a different place for each.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { CDN_URL } from '@/core/config/urls';

import { DeliveryBadge, DeliveryBadgeKeys } from './Delivery';

/** The test id of what is drawn, or null when nothing is. */
function drawn(): string | null {
  // Gathers both possible forms, canvas and picture. The first found is the badge, and anything
  // left over fails the check below, so a kind can never pass while drawing two.
  const [badge, ...others] = [
    ...screen.UNSAFE_queryAllByType(Svg),
    ...screen.UNSAFE_queryAllByType(Image),
  ];
  expect(others).toEqual([]);
  return badge ? (badge.props.testID as string) : null;
}

describe('DeliveryBadge', () => {
  // Every kind with a logo, in the table's order.
  const KINDS: [string, string][] = [
    ['estafeta', 'delivery-badge-estafeta'],
    ['Estafeta Terrestre', 'delivery-badge-estafeta'],
    ['paqueteExpress', 'delivery-badge-paquete-express'],
    ['ups', 'delivery-badge-ups'],
    ['dhl', 'delivery-badge-dhl'],
    ['min99', 'delivery-badge-min99'],
  ];

  it('offers exactly the kinds that have a logo', () => {
    // Spreading the set keeps its insertion order, so a kind added to the component must be added
    // to `KINDS` at the same position.
    expect([...DeliveryBadgeKeys]).toEqual(KINDS.map(([kind]) => kind));
  });

  it.each(KINDS)('%s draws %s at 80 by 32 and full opacity', (kind, testID) => {
    render(<DeliveryBadge kind={kind} />);
    expect(drawn()).toBe(testID);
    const badge = screen.getByTestId(testID);
    expect(badge).toHaveStyle({ width: 80, height: 32 });
    // A canvas carries its opacity as a prop, the picture carries it in its style.
    if (kind !== 'min99') {
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        viewBox: '0 0 80 32',
        opacity: 1,
      });
    } else {
      expect(badge).toHaveStyle({ opacity: 1 });
    }
  });

  it.each(KINDS)('%s with disabled draws the whole badge at 0.4', (kind) => {
    render(<DeliveryBadge kind={kind} disabled />);
    if (kind === 'min99') {
      expect(screen.getByTestId('delivery-badge-min99')).toHaveStyle({ opacity: 0.4 });
    } else {
      // The opacity sits on the canvas, so the card and its outline are dimmed with the mark.
      expect(screen.UNSAFE_getByType(Svg).props.opacity).toBe(0.4);
      // Rects come in drawing order: the white card is first, and the outline is last because it
      // is painted over the mark.
      const rects = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props);
      expect(rects[0]).toMatchObject({ x: 0.5, y: 0.5, width: 79, height: 31, fill: 'white' });
      expect(rects[rects.length - 1]).toMatchObject({ stroke: '#EEEEEE', strokeWidth: 1 });
    }
  });

  // Near misses: other capitals, an added or leading space, an empty text, half of a two-word
  // kind. `constructor` is there because a plain object inherits a member of that name, which an
  // unguarded lookup would return.
  it.each(['Estafeta', 'DHL', 'PaqueteExpress', 'min 99', '', 'terrestre', ' ups', 'constructor'])(
    'the kind %p draws nothing and is no key',
    (kind) => {
      render(<DeliveryBadge kind={kind} />);
      expect(drawn()).toBeNull();
      expect(DeliveryBadgeKeys.has(kind)).toBe(false);
    },
  );

  it('draws the 99-minute picture from the app assets of the CDN', () => {
    render(<DeliveryBadge kind="min99" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${CDN_URL.APP}/badges/Type99Min.png`,
    });
  });
});
