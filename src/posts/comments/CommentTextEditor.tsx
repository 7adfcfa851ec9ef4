import React, { Component } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEventData,
  View,
} from 'react-native';

import { commentBodyHtml } from './commentBodyHtml';
import { touchHeight } from '../../app/widgets/touchTarget';

/** What every text editor hands its form once mounted. */
export interface EditorHandlers {
  /** Calls back with the body as BodyHtml; "" when there is nothing but blanks. */
  getValue: (callback: (body: string) => void) => void;
  /** The text exactly as typed; "" when there is none. */
  getText: () => string;
  /** Empties the editor. */
  clearValue: () => void;
  /** Replaces the whole text. */
  insertValue: (text: string) => void;
}

export interface CommentTextEditorProps {
  placeholder?: string;
  /** Focus the input when it mounts. */
  hasFocus?: boolean;
  /** With the whole text, after every change. */
  onChange?: (text: string) => void;
  onEditorInitialized?: (handlers: EditorHandlers) => void;
  // Accepted from callers of the rich editor; they change nothing here.
  compact?: boolean;
  noToolbar?: boolean;
}

interface State {
  text?: string;
  height: number;
  /** Set for one update while the native input is made anew. */
  refreshing: boolean;
}

// Under a finger no lower than a finger's target.
export const MIN_HEIGHT = touchHeight(40);
export const MAX_HEIGHT = 120;

export function editorHeight(contentHeight: number): number {
  return Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, contentHeight));
}

/** The plain multi-line input of comments and chat messages; writes its text as BodyHtml. */
export class CommentTextEditor extends Component<CommentTextEditorProps, State> {
  state: State = { text: undefined, height: 0, refreshing: false };

  // The text as last set, so a read right after `insertValue` sees it before the state applies.
  private text: string | undefined;

  componentDidMount() {
    this.props.onEditorInitialized?.({
      getValue: this.getValue,
      getText: () => this.text ?? '',
      clearValue: this.clearValue,
      insertValue: this.insertValue,
    });
  }

  getValue = (callback: (body: string) => void) => callback(commentBodyHtml(this.text));

  clearValue = () => {
    this.text = undefined;
    this.setState({ text: undefined, height: 0, refreshing: true }, () =>
      this.setState({ refreshing: false }),
    );
  };

  insertValue = (text: string) => {
    this.text = text;
    this.setState({ text });
  };

  onChangeText = (text: string) => {
    this.text = text;
    this.setState({ text });
    this.props.onChange?.(text);
  };

  onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    this.setState({ height: event.nativeEvent.contentSize.height });

  render() {
    const { placeholder, hasFocus } = this.props;
    const { text, refreshing } = this.state;
    const height = editorHeight(this.state.height);
    return (
      <View style={styles.box}>
        {refreshing ? (
          <View style={{ height }} testID="comment-editor-refreshing" />
        ) : (
          <TextInput
            testID="comment-editor-input"
            style={[styles.input, { height, maxHeight: height }]}
            multiline
            value={text ?? ''}
            placeholder={placeholder}
            autoFocus={hasFocus}
            submitBehavior="newline"
            disableFullscreenUI
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeText}
            onContentSizeChange={this.onContentSizeChange}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc' },
  input: { fontSize: 14, paddingHorizontal: 8, paddingVertical: 6, textAlignVertical: 'top' },
});
