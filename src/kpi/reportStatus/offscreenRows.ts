// The phones draw only what changed on screen: a grid row needs nothing more. See offscreenRows.web.ts.
import type { ViewStyle } from 'react-native';

/** The style that lets a grid row of `width` × `height` go undrawn while it is far from view. */
export function undrawnOffscreen(_width: number, _height: number): ViewStyle {
  return {};
}
