/*
 * Keeps plain text in a native text field and converts it to and from BodyHtml at the edges. On
 * mount the component hands its handlers to the parent, which then reads, fills and clears the
 * field through them. Typing and insertions both end in setText, which updates a private copy and
 * the React state together. Reads use the private copy and answer in a microtask, while the field
 * draws from the state.
 */
import React, { Component } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { bodyHtmlToLines, plainTextToHtml } from './plainBody';
import type { RichTextEditorProps } from './types';

interface State {
  text: string;
}

/**
 * A multi-line text field behind the rich editor's contract, drawn where no rich editor has been
 * registered: the form reads and fills it through the same handlers.
 */
export class PlainRichTextEditor extends Component<RichTextEditorProps, State> {
  state: State = { text: '' };

  // The text as last set, so a read right after an insertion sees it before the state applies.
  private text = '';
  /**
   * Null until the field is mounted and again after it is removed, hence the optional calls on it.
   */
  private input: TextInput | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The mounted flag is set first, since the answers of getValue and loadValue are dropped while
    // it is false. The field's ref is already filled when this runs, so hideKeyboard works from
    // the start.
    this.props.onEditorInitialized?.({
      getValue: this.getValue,
      clearValue: this.clearValue,
      insertValue: this.insertValue,
      loadValue: this.loadValue,
      hideKeyboard: () => this.input?.blur(),
    });
    if (this.props.hasFocus) this.input?.focus();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private setText(text: string) {
    this.text = text;
    this.setState({ text });
  }

  /**
   * The text is read inside the microtask, not at the call, so a change made synchronously right
   * after the call is part of the answer. After unmounting, the callback isn't called at all.
   */
  getValue = (callback: (html: string) => void, noStrip?: boolean) => {
    // Never synchronously, as the rich editor answers.
    void Promise.resolve().then(() => {
      if (this.mounted) callback(plainTextToHtml(this.text, noStrip === true));
    });
  };

  clearValue = () => this.setText('');

  insertValue = (html: string, keepFocus?: boolean, resetFirst?: boolean) => {
    // The stored HTML becomes lines before it joins the text: with "a" in the field, inserting
    // `<div>b</div>` gives "a\nb". An empty field takes the insertion without a leading line
    // break.
    const inserted = bodyHtmlToLines(html ?? '');
    const before = resetFirst ? '' : this.text;
    this.setText(before === '' ? inserted : `${before}\n${inserted}`);
    if (!keepFocus) this.props.onFocus?.();
  };

  loadValue = (html: string, callback: (before: string, after: string) => void, keepFocus?: boolean) => {
    const before = this.text;
    this.insertValue(html, keepFocus);
    // Both sides are captured synchronously around the insertion, so typing before the microtask
    // runs can't slip into either.
    const after = this.text;
    void Promise.resolve().then(() => {
      if (this.mounted) callback(plainTextToHtml(before), plainTextToHtml(after));
    });
  };

  private onChangeText = (text: string) => {
    this.setText(text);
    this.props.onChange?.();
  };

  render() {
    const { placeholder, onFocus, testID } = this.props;
    return (
      <TextInput
        ref={(input) => {
          this.input = input;
        }}
        style={styles.input}
        multiline
        value={this.state.text}
        placeholder={placeholder}
        onChangeText={this.onChangeText}
        onFocus={onFocus}
        textAlignVertical="top"
        testID={testID ?? 'rich-text-editor'}
        accessibilityLabel={placeholder}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: {
    minHeight: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    backgroundColor: '#ffffff',
  },
});
