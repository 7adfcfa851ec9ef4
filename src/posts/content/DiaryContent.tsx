import React, { type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { PureComponent } from '../../app/view/PureComponent';
import { renderDOM, type LineNode } from '../bodyHtml';
import { isTag } from '../bodyHtml/types';
import { LinkRouterContainer, type LinkRouterProps } from '../links/LinkRouterContainer';
import { FoldToggle } from './FoldToggle';
import {
  drawnLineCount,
  foldedLines,
  initialShowAll,
  maxLinesOf,
  toggledShowAll,
  type ShowAllState,
} from './lineLimit';
import { bodyStyles, nativeRenderer } from './nativeRenderer';
import { openURL } from './openURL';
import { parseDOM } from './prePass';
import type { UrlLinks } from './types';

export interface DiaryContentProps {
  content?: string | null;
  urlLinks?: UrlLinks;
  searchHits?: readonly string[];
  isPhone?: boolean;
  comment?: boolean;
  profile?: boolean;
  showAll?: boolean;
  disableLink?: boolean;
  modalContent?: boolean;
  containerWidth?: number;
  /** Accepted for callers that pass it; the body is as wide as its container anyway. */
  noWidth?: boolean;
}

interface DiaryContentState {
  dom: LineNode[] | undefined;
  maxLines: number;
  showAll: ShowAllState;
  content: string | null | undefined;
  /** The lines each top-level line is drawn in, as measured; a wrapped paragraph counts them all. */
  drawn: (number | undefined)[];
}

type Props = DiaryContentProps & LinkRouterProps;

/** Reads the body and sets the limit by the props of this moment. */
function readBody(props: Props): DiaryContentState {
  const dom = parseDOM(props, props.t);
  const maxLines = maxLinesOf(props);
  return {
    dom,
    maxLines,
    showAll: initialShowAll(props, dom?.length ?? 0, maxLines),
    content: props.content,
    drawn: [],
  };
}

/** The height of one drawn line of body text. */
const DRAWN_LINE_HEIGHT = bodyStyles.text.lineHeight;

const styles = StyleSheet.create({
  modal: { marginHorizontal: 10 },
  stampLine: { flexDirection: 'row', flexWrap: 'wrap' },
  itemLine: { flexDirection: 'row', paddingLeft: 10, paddingRight: 20 },
});

/** A stored body drawn as native text, cut to a line limit with a button to show every line. */
export class RawDiaryContent extends PureComponent(['ui', 'searchHits', 'urlLinks'])<
  Props,
  DiaryContentState
> {
  state: DiaryContentState = readBody(this.props);

  // Only a new content text is read again; other prop changes redraw the lines already read.
  static getDerivedStateFromProps(props: Props, state: DiaryContentState): DiaryContentState | null {
    return props.content === state.content ? null : readBody(props);
  }

  private readonly renderer = nativeRenderer((href) => openURL(href, this.props.openVeltoURL));

  /** A line drawn cut to the limit tells nothing of its whole length. */
  private cutLine: number | undefined;

  private onLineLayout(index: number, event: LayoutChangeEvent) {
    if (index === this.cutLine) return;
    const lines = Math.max(1, Math.round(event.nativeEvent.layout.height / DRAWN_LINE_HEIGHT));
    this.setState((state, props) => {
      if (state.drawn[index] === lines) return null;
      const drawn = [...state.drawn];
      drawn[index] = lines;
      const count = state.dom?.length ?? 0;
      const tooLong = !props.showAll && drawnLineCount(drawn, count) > state.maxLines;
      return { drawn, showAll: state.showAll ?? (tooLong ? 'hide' : undefined) };
    });
  }

  private layoutOf = (index: number) => (event: LayoutChangeEvent) => this.onLineLayout(index, event);

  toggleShowAll = () => {
    this.setState((state) => {
      const showAll = toggledShowAll(state.showAll);
      return showAll === state.showAll ? null : { showAll };
    });
  };

  private renderLine(line: LineNode, index: number, numberOfLines?: number): ReactNode {
    const pieces = renderDOM(line, this.renderer);
    // A stamp line counts as one line, however tall its pictures.
    if (isTag(line) && line.name === 'stamp') {
      return (
        <View key={index} style={styles.stampLine}>
          {pieces}
        </View>
      );
    }
    if (isTag(line) && line.name === 'item') {
      return (
        <View key={index} style={styles.itemLine} onLayout={this.layoutOf(index)}>
          {pieces}
        </View>
      );
    }
    return (
      <Text key={index} numberOfLines={numberOfLines} onLayout={this.layoutOf(index)}>
        {pieces}
      </Text>
    );
  }

  renderDiaryContent(state: DiaryContentState): ReactNode {
    const { dom, maxLines, showAll, drawn } = state;
    if (!dom || dom.length === 0) return null;
    const shown =
      showAll === 'hide'
        ? foldedLines(drawn, dom.length, maxLines)
        : dom.map((_line, index) => ({ index, numberOfLines: undefined }));
    this.cutLine = shown.find((line) => line.numberOfLines !== undefined)?.index;
    const lines = (
      <View style={[{ maxWidth: this.props.containerWidth }, this.props.modalContent && styles.modal]}>
        {shown.map(({ index, numberOfLines }) => this.renderLine(dom[index], index, numberOfLines))}
      </View>
    );
    return (
      <View>
        {showAll !== undefined ? (
          <TouchableWithoutFeedback onPress={this.toggleShowAll}>{lines}</TouchableWithoutFeedback>
        ) : (
          lines
        )}
        {showAll !== undefined && <FoldToggle folded={showAll === 'hide'} onPress={this.toggleShowAll} />}
      </View>
    );
  }

  render() {
    return this.renderDiaryContent(this.state);
  }
}

export const DiaryContent = LinkRouterContainer<Props>(RawDiaryContent);
export default DiaryContent;
