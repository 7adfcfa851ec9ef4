/*
 * Renders the comment editor and checks it from two sides: through the text input a user types
 * into, and through the handler object the editor hands out at mount. `mount` captures those
 * handlers, and its `value` reads the written body back through them. The last test ties the
 * height function to the style of the rendered input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommentTextEditor, editorHeight, type EditorHandlers } from '../CommentTextEditor';

function mount() {
  const onChange = jest.fn();
  let handlers: EditorHandlers | undefined;
  const onEditorInitialized = jest.fn((h: EditorHandlers) => (handlers = h));
  render(
    <CommentTextEditor
      placeholder="p"
      hasFocus
      onChange={onChange}
      onEditorInitialized={onEditorInitialized}
    />,
  );
  expect(onEditorInitialized).toHaveBeenCalledTimes(1);
  const value = () => {
    let body: string | undefined;
    // The body arrives through a callback, so returning `body` on the next line works only because
    // the callback runs before `getValue` returns.
    handlers!.getValue((b) => (body = b));
    return body;
  };
  return { onChange, handlers: handlers!, value };
}

const input = () => screen.getByTestId('comment-editor-input');

test('typing reports the whole text; the body is written from it', () => {
  const { onChange, value } = mount();
  expect(value()).toBe('');
  fireEvent.changeText(input(), 'a\n<b>');
  expect(onChange).toHaveBeenLastCalledWith('a\n<b>');
  expect(value()).toBe('<div>a<br></div><div>&lt;b&gt;<br></div>');
});

test('insertValue replaces the whole text without reporting a change, and reads back at once', () => {
  const { onChange, handlers, value } = mount();
  fireEvent.changeText(input(), 'typed');
  act(() => handlers.insertValue('restored'));
  expect(input().props.value).toBe('restored');
  // The one call comes from typing; a second would mean that restoring a text counts as an edit.
  expect(onChange).toHaveBeenCalledTimes(1);
  act(() => handlers.insertValue('x'));
  expect(value()).toBe('<div>x<br></div>');
});

test('clearValue empties the text and makes the input anew', () => {
  const { handlers, value } = mount();
  fireEvent.changeText(input(), 'typed');
  const before = input();
  act(() => handlers.clearValue());
  expect(value()).toBe('');
  expect(screen.queryByTestId('comment-editor-refreshing')).toBeNull();
  // A different instance under the same test ID shows that the input was mounted again, not merely
  // emptied.
  expect(input()).not.toBe(before);
  expect(input().props.value).toBe('');
});

// The rows fix a floor of 40 and a ceiling of 120: 39 gives 40, 64 stays 64 and 500 gives 120.
test.each([
  [0, 40],
  [39, 40],
  [64, 64],
  [120, 120],
  [500, 120],
])('a content height of %i gives an input %i high', (content, height) => {
  expect(editorHeight(content)).toBe(height);
  mount();
  fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 100, height: content } } });
  expect(input()).toHaveStyle({ height, maxHeight: height });
});
