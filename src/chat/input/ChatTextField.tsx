import React, { Component } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { chatMessageHtml } from './chatMessageHtml';
import { touchHeight } from '../../app/widgets/touchTarget';

/** What the field hands its bar once mounted. */
export interface ChatTextHandlers {
  /** Calls back with the text as BodyHtml; "" for an empty or blank-only field. */
  getValue: (callback: (body: string) => void) => void;
  /** The text exactly as typed. */
  getText: () => string;
  clearValue: () => void;
  /** Replaces the whole text. */
  insertValue: (text: string) => void;
}

export interface ChatTextFieldProps {
  placeholder?: string;
  onChange: (text: string) => void;
  onEditorInitialized: (handlers: ChatTextHandlers) => void;
}

// Under a finger no lower than a finger's target.
const MIN_HEIGHT = touchHeight(40);
const MAX_HEIGHT = 120;

/** A plain multi-line field that grows from 40 to 120 points with its text. */
export class ChatTextField extends Component<ChatTextFieldProps, { text: string; contentHeight: number }> {
  state = { text: '', contentHeight: 0 };

  // The latest text, readable before a pending state update has applied.
  private text = '';

  componentDidMount() {
    this.props.onEditorInitialized({
      getValue: (callback) => callback(chatMessageHtml(this.text)),
      getText: () => this.text,
      clearValue: () => this.setText(''),
      insertValue: (text) => this.setText(text),
    });
  }

  setText(text: string) {
    this.text = text;
    this.setState({ text, contentHeight: text === '' ? 0 : this.state.contentHeight });
  }

  onChangeText = (text: string) => {
    this.setText(text);
    this.props.onChange(text);
  };

  onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    this.setState({ contentHeight: event.nativeEvent.contentSize.height });

  render() {
    const height = Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, this.state.contentHeight));
    return (
      <TextInput
        testID="chat-message-input"
        accessibilityLabel={this.props.placeholder}
        style={[styles.input, { height }]}
        multiline
        value={this.state.text}
        placeholder={this.props.placeholder}
        onChangeText={this.onChangeText}
        onContentSizeChange={this.onContentSizeChange}
        underlineColorAndroid="transparent"
      />
    );
  }
}

const styles = StyleSheet.create({
  input: {
    fontSize: 14,
    paddingHorizontal: 8,
    paddingVertical: 6,
    textAlignVertical: 'top',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    backgroundColor: '#ffffff',
  },
});
