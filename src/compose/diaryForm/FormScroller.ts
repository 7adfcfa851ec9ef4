// The post form's scroll view and the parts of the form it can bring into view: a refused field, the
// status lines, the caret's line in the editor.
import { createRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { type FormPlace, offsetShowing } from './formPlaces';

export class FormScroller {
  readonly scroll = createRef<ScrollView>();
  /** The form's scrolled offset and visible height. */
  private scrolled = { offset: 0, height: 0 };
  private places = new Map<FormPlace, View>();
  private refs = new Map<FormPlace, (view: View | null) => void>();

  /** The ref of a part's view; one function per part, so React keeps it from render to render. */
  ref = (place: FormPlace) => {
    let ref = this.refs.get(place);
    if (!ref) {
      ref = (view) => (view ? this.places.set(place, view) : this.places.delete(place));
      this.refs.set(place, ref);
    }
    return ref;
  };

  /** Takes the scroll view's new height; true when it got shorter (a keyboard came, the window shrank). */
  onLayout(event: LayoutChangeEvent): boolean {
    const { height } = event.nativeEvent.layout;
    const shorter = height < this.scrolled.height;
    this.scrolled.height = height;
    return shorter;
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrolled.offset = event.nativeEvent.contentOffset.y;
  };

  /** Scrolls as little as it takes to show a part whole, or a stretch of it (from the part's top). */
  bringIntoView(place: FormPlace, stretch?: { top: number; height: number }) {
    const part = this.places.get(place);
    // The scrolled content's view: both platforms' scroll views have it, their declarations lack it.
    const scroll = this.scroll.current as unknown as (ScrollView & { getInnerViewRef(): View | null }) | null;
    const content = scroll?.getInnerViewRef();
    if (!part || !scroll || !content) return;
    part.measureLayout(
      content,
      (_x, top, _width, height) => {
        const shown = stretch ? { top: top + stretch.top, height: stretch.height } : { top, height };
        const y = offsetShowing(shown, this.scrolled);
        // A stretch (the caret's line) follows the typing at once; a refused part glides into view.
        if (y !== this.scrolled.offset) scroll.scrollTo({ y, animated: stretch === undefined });
      },
      () => undefined,
    );
  }
}
