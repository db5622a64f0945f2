// The SVG library's web elements module (svgElements.web.ts), typed by the library's own types.
declare module 'react-native-svg/lib/module/elements.web' {
  export * from 'react-native-svg/lib/typescript/elements.web';
  export { default } from 'react-native-svg/lib/typescript/elements.web';
}
