// Phones: the target's distance below the list's top, measured on screen, is scrolled away once both
// are laid out.
import type { FlatList, View } from 'react-native';

/** Scrolls `list` (scrolled `offset` down now) so that `target`, inside it, shows at its top. */
export function bringIntoView(
  target: View,
  list: FlatList<unknown> | null,
  frame: View | null,
  offset: number,
) {
  requestAnimationFrame(() => {
    frame?.measureInWindow((_x, listTop) => {
      target.measureInWindow((_tx, targetTop) => {
        list?.scrollToOffset({ offset: Math.max(0, offset + targetTop - listTop), animated: false });
      });
    });
  });
}
