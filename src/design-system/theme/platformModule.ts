/**
 * The platform module object itself, whose parts every import reads when it renders: an import
 * would hand over a copy of it.
 */
export function platformModule(): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself
  return require('react-native') as Record<string, unknown>;
}
