import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { PureComponent } from '../../app/view/PureComponent';
import { renderDOM, type LineNode } from '../bodyHtml';
import { isTag } from '../bodyHtml/types';
import { LinkRouterContainer, type LinkRouterProps } from '../links/LinkRouterContainer';
import { FoldToggle } from './FoldToggle';
import { initialShowAll, maxLinesOf, toggledShowAll, type ShowAllState } from './lineLimit';
import { nativeRenderer } from './nativeRenderer';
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
  };
}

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

  toggleShowAll = () => {
    this.setState((state) => {
      const showAll = toggledShowAll(state.showAll);
      return showAll === state.showAll ? null : { showAll };
    });
  };

  private renderLine(line: LineNode, index: number): ReactNode {
    const pieces = renderDOM(line, this.renderer);
    if (isTag(line) && line.name === 'stamp') {
      return (
        <View key={index} style={styles.stampLine}>
          {pieces}
        </View>
      );
    }
    if (isTag(line) && line.name === 'item') {
      return (
        <View key={index} style={styles.itemLine}>
          {pieces}
        </View>
      );
    }
    return <Text key={index}>{pieces}</Text>;
  }

  renderDiaryContent(state: DiaryContentState): ReactNode {
    const { dom, maxLines, showAll } = state;
    if (!dom || dom.length === 0) return null;
    const shown = showAll === 'hide' ? dom.slice(0, maxLines) : dom;
    const lines = (
      <View style={[{ maxWidth: this.props.containerWidth }, this.props.modalContent && styles.modal]}>
        {shown.map((line, index) => this.renderLine(line, index))}
      </View>
    );
    return (
      <View>
        {dom.length > maxLines ? (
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
