type KeyDownEvent = {
  key?: string;
  nativeEvent?: { key?: string; repeat?: boolean };
  target?: unknown;
  currentTarget?: unknown;
};

/**
 * Key props that press a control with the link role on Enter. On the web such a control is a view
 * with `role="link"`, not a real link: the browser sends it no click on Enter and the pressable
 * leaves the key to the browser, so without these a keyboard user cannot use it. Only a key on the
 * control itself counts (not one bubbling up from a control inside), and a held key presses once.
 * Native platforms ignore the prop.
 */
export function linkEnterPress<E>(
  onPress: ((event: E) => void) | null | undefined,
  disabled = false,
): object {
  const onKeyDown = (event: KeyDownEvent) => {
    if (disabled || !onPress) return;
    if ((event.nativeEvent?.key ?? event.key) !== 'Enter' || event.nativeEvent?.repeat) return;
    if (event.target !== undefined && event.target !== event.currentTarget) return;
    onPress(event as E);
  };
  return { onKeyDown };
}
