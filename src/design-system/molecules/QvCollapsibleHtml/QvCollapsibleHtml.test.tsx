/*
 * Plays the platform's part for the collapsible block: the tests report heights for its two hidden
 * measuring copies, then read the height at which the animated body settles. Both heights are 0
 * until a report comes, so the layouts must be fired before the body is checked. The cases cover
 * isLong against expanded, and a change of the flag on a mounted block.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { draw } from '@/design-system/testing/drawKit';

import { QvCollapsibleHtml, type QvCollapsibleHtmlProps } from './QvCollapsibleHtml';

const ID = 'text';

const drawText = (props: Partial<QvCollapsibleHtmlProps>) =>
  draw(
    <QvCollapsibleHtml
      testID={ID}
      html="<p>Todo el texto</p>"
      collapsedHtml="Todo"
      isLong
      expanded={false}
      {...props}
    />,
  );

/**
 * The measuring copies are aria-hidden, so the query has to ask for hidden elements.
 */
function layOut(part: string, height: number) {
  fireEvent(screen.getByTestId(`${ID}-${part}`, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
}

const bodyHeight = () =>
  (getAnimatedStyle(screen.getByTestId(`${ID}-body`)) as { height?: number }).height;

describe('QvCollapsibleHtml', () => {
  it.each([
    [true, false, 120, true],
    [true, true, 600, false],
    // A text that is not long never grows, whatever the caller's flag says.
    [false, true, 120, false],
    [false, false, 120, false],
  ])(
    'long %p, expanded %p: the body is %p high, gradient %p',
    async (isLong, expanded, height, gradient) => {
      drawText({ isLong, expanded });
      layOut('measure-collapsed', 120);
      layOut('measure-expanded', 600);
      // The height moves by withTiming, so it is polled until it reaches the target.
      await waitFor(() => expect(bodyHeight()).toBe(height));
      expect(screen.queryByTestId(`${ID}-gradient`) !== null).toBe(gradient);
    },
  );

  it('grows and shrinks again with the flag', async () => {
    drawText({});
    layOut('measure-collapsed', 120);
    layOut('measure-expanded', 600);
    await waitFor(() => expect(bodyHeight()).toBe(120));
    // The block stays mounted and keeps both measured heights in state, so no new layout is fired
    // here.
    screen.rerender(
      <QvCollapsibleHtml
        testID={ID}
        html="<p>Todo el texto</p>"
        collapsedHtml="Todo"
        isLong
        expanded
      />,
    );
    await waitFor(() => expect(bodyHeight()).toBe(600));
  });
});
