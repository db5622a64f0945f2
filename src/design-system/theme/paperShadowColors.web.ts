// The one colour that the paper kit's shadow module takes from its palette of the old design
// (react-native-paper/lib/module/styles/shadow.js reads `MD2Colors.black` off the whole palette).
// The web bundler gives that module this one in the palette's place (metro.config.js), so that
// the rest of the palette, which nothing draws, is left out of the bundles.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
