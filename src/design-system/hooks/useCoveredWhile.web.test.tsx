/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import type { View } from 'react-native';

import { useCoveredWhile } from './useCoveredWhile.web';

type Seen = { inert: boolean; focused: string | null | undefined };

/** A block with a field, and the layer drawn over it while it loads, as the page holds them. */
function page() {
  document.body.innerHTML = `
    <div data-testid="layer" tabindex="-1"></div>
    <div data-testid="content"><input data-testid="price-to" aria-label="Hasta" /></div>`;
  const byTestId = (id: string) =>
    document.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
  return { layer: byTestId('layer'), content: byTestId('content'), field: byTestId('price-to') };
}

function Covered({ covered, nodes }: { covered: boolean; nodes: ReturnType<typeof page> }) {
  const { contentRef, layerRef } = useCoveredWhile(covered, true);
  // The views' elements, as the web gives them, from the first commit on (drawn uncovered).
  useLayoutEffect(() => {
    contentRef.current = nodes.content as unknown as View;
    layerRef.current = nodes.layer as unknown as View;
  }, [contentRef, layerRef, nodes]);
  return null;
}

/** Drawn after the covered block: what the page is like once that commit is laid out. */
function Look({ covered, seen }: { covered: boolean; seen: Seen[] }) {
  useLayoutEffect(() => {
    const content = document.querySelector<HTMLElement>('[data-testid="content"]');
    seen.push({
      inert: content?.inert === true,
      focused: document.activeElement?.getAttribute('data-testid'),
    });
  }, [covered, seen]);
  return null;
}

function Block({
  covered,
  nodes,
  seen,
}: {
  covered: boolean;
  nodes: ReturnType<typeof page>;
  seen: Seen[];
}) {
  return (
    <>
      <Covered covered={covered} nodes={nodes} />
      <Look covered={covered} seen={seen} />
    </>
  );
}

describe('a block covered while it loads, on the web', () => {
  it('is out of reach, with the focus on the layer, from the commit that draws the layer', () => {
    const nodes = page();
    const seen: Seen[] = [];
    nodes.field.focus();
    const view = render(<Block covered={false} nodes={nodes} seen={seen} />);
    view.rerender(<Block covered nodes={nodes} seen={seen} />);
    expect(seen[1]).toEqual({ inert: true, focused: 'layer' });

    // And reachable again, with the focus back on the field, from the commit that removes it.
    view.rerender(<Block covered={false} nodes={nodes} seen={seen} />);
    expect(seen[2]).toEqual({ inert: false, focused: 'price-to' });
  });

  it('gives the focus to the field drawn in place of the one that had it', () => {
    const nodes = page();
    const seen: Seen[] = [];
    nodes.field.focus();
    const view = render(<Block covered={false} nodes={nodes} seen={seen} />);
    view.rerender(<Block covered nodes={nodes} seen={seen} />);
    const copy = nodes.field.cloneNode(true) as HTMLElement;
    nodes.field.replaceWith(copy);
    view.rerender(<Block covered={false} nodes={nodes} seen={seen} />);
    expect(document.activeElement).toBe(copy);
  });

  it('leaves a focus that was elsewhere where it is', () => {
    const nodes = page();
    const seen: Seen[] = [];
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    const view = render(<Block covered={false} nodes={nodes} seen={seen} />);
    view.rerender(<Block covered nodes={nodes} seen={seen} />);
    expect(document.activeElement).toBe(outside);
    view.rerender(<Block covered={false} nodes={nodes} seen={seen} />);
    expect(document.activeElement).toBe(outside);
  });
});
