/** The page title in the browser of a screen that has no title of its own. */
export const SHOP_NAME = 'Quelvora';
