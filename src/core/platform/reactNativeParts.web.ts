/* eslint-disable @typescript-eslint/no-require-imports -- each part is loaded on its first use */
import type * as ReactNative from 'react-native';

/**
 * What the themed primitives' kit, the list library and the fitted image read of React Native, for
 * their CommonJS imports of it in the browser. Such an import takes the whole platform module, which
 * loads every one of its parts (text input, switch, picker, modal and the rest) the first time any
 * is used; the bundler gives these libraries this module in its place (metro.config.js), which
 * loads each part the first time it is read.
 */
const PARTS = {
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator'),
  Animated: () => require('react-native-web/dist/exports/Animated'),
  I18nManager: () => require('react-native-web/dist/exports/I18nManager'),
  Image: () => require('react-native-web/dist/exports/Image'),
  ImageBackground: () => require('react-native-web/dist/exports/ImageBackground'),
  PixelRatio: () => require('react-native-web/dist/exports/PixelRatio'),
  Platform: () => require('react-native-web/dist/exports/Platform'),
  RefreshControl: () => require('react-native-web/dist/exports/RefreshControl'),
  ScrollView: () => require('react-native-web/dist/exports/ScrollView'),
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  Text: () => require('react-native-web/dist/exports/Text'),
  View: () => require('react-native-web/dist/exports/View'),
  useWindowDimensions: () => require('react-native-web/dist/exports/useWindowDimensions'),
} satisfies Partial<Record<keyof typeof ReactNative, () => { default: unknown }>>;

const parts = {};
for (const [name, load] of Object.entries(PARTS)) {
  Object.defineProperty(parts, name, { enumerable: true, get: () => load().default });
}

module.exports = parts;
