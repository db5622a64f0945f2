// The list library's list, for the app's imports of the library in the browser. The library's
// index also loads its benchmark tools and its other exports, which the app does not use; the web
// bundler gives the app's imports this module in the index's place (metro.config.js), so that
// those are left out of the start. The library's own check that it runs on the new architecture
// always passes in the browser.
export { FlashList } from '@shopify/flash-list/dist/FlashList';
