// The SVG library's drawing elements, for the app's own imports of the library in the browser.
// The library's web entry also loads its XML and CSS readers (`SvgXml`, `SvgUri`, `SvgCss` and
// the rest), which the app does not use; the web bundler gives the app's imports this module in
// the entry's place (metro.config.js), so that those readers are left out of the bundles.
export * from 'react-native-svg/lib/module/elements.web';
export { default } from 'react-native-svg/lib/module/elements.web';
