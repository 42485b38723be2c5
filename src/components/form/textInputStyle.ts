import { Platform, type TextStyle } from 'react-native';

// React Native's style type lists only the outline styles a phone can draw; react-native-web
// hands the value to the browser as it stands.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * What every text field of the app starts its style with. A browser draws its own focus ring
 * round a focused field, which a phone never shows; the field's own border (or its search row)
 * is the app's sign of focus, so in the browser build the ring goes. The phone build adds nothing.
 */
export const textInputStyle: TextStyle = Platform.select({ web: noFocusRing, default: {} });
