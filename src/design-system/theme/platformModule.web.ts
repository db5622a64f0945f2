/**
 * In the browser nothing of the platform module is put in another's place (the page's zoom scales
 * text), so the whole module, every part of which loads with it, is not asked for here.
 */
export function platformModule(): Record<string, unknown> {
  throw new Error('The platform module is not changed in the browser');
}
