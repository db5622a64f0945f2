import { useEffect, useRef } from 'react';

/**
 * A development aid: after each render, writes to the console which props changed identity since
 * the previous render, each with its [previous, current] pair.
 */
export function useDebugRender(props: Record<string, unknown>): void {
  const previous = useRef<Record<string, unknown> | null>(null);

  useEffect(() => {
    const before = previous.current;
    if (before !== null) {
      const changed: Record<string, [unknown, unknown]> = {};
      for (const key of Object.keys(props)) {
        if (!Object.is(before[key], props[key])) changed[key] = [before[key], props[key]];
      }
      if (Object.keys(changed).length > 0) console.log('Changed props:', changed);
    }
    previous.current = props;
  });
}
