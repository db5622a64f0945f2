// The kit's classic light theme, imported from its own module so that the bundle does not take in
// the kit's whole index for one object.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  import type { MD2Theme } from 'react-native-paper';

  export const MD2LightTheme: MD2Theme;
}
// The one colour of the kit's old palette that its shadow module reads (paperShadowColors.web.ts).
declare module 'react-native-paper/lib/module/styles/themes/v2/colors' {
  export { black } from 'react-native-paper/lib/typescript/styles/themes/v2/colors';
}
