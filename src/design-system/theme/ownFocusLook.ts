import { Platform, type TextStyle } from 'react-native';

/**
 * For an input that draws its own focus look (a border or label colour): on the web the browser's
 * focus outline is left out, so that only the app's look shows. Nothing on the phones.
 */
export const OWN_FOCUS_LOOK: TextStyle =
  Platform.OS === 'web'
    ? // The browser's `outline-style: none`, which the native style types do not list.
      ({ outlineStyle: 'none' } as unknown as TextStyle)
    : {};
