const VERTICAL_PADDING_PROPS = ['padding', 'p', 'paddingVertical', 'py'] as const;

/**
 * A vertical padding that is not a spacing key, given as a style, unless the caller sets a
 * vertical padding of its own (which then wins).
 */
export function fixedVerticalPadding(props: object, padding: number) {
  return VERTICAL_PADDING_PROPS.some((key) => key in props)
    ? undefined
    : { paddingVertical: padding };
}
