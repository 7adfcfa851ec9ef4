/*
 * Drives the editor through the handlers it hands out on mount, as a form would, and checks the
 * HTML they answer with. Each test captures the handlers in a variable during render and wraps the
 * answer callbacks in promises, because the editor answers asynchronously.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { PlainRichTextEditor } from '../PlainRichTextEditor';
import type { RichTextEditorHandlers } from '../types';

test('an inserted body is read back as BodyHtml, and an insertion reports the focus', async () => {
  let handlers: RichTextEditorHandlers | undefined;
  const onFocus = jest.fn();
  render(<PlainRichTextEditor onEditorInitialized={(h) => (handlers = h)} onFocus={onFocus} />);
  act(() => handlers!.insertValue('<div>訪問先：<br></div><div>担当者：<br></div>'));
  expect(onFocus).toHaveBeenCalledTimes(1);
  // Read with noStrip, so a stray empty line left by the `<br>` before each closing div would show
  // up here.
  const read = await new Promise<string>((resolve) => handlers!.getValue(resolve, true));
  expect(read).toBe('<div>訪問先：</div><div>担当者：</div>');
  // With resetFirst the two earlier lines are replaced, and with keepFocus the onFocus count stays
  // at 1.
  act(() => handlers!.insertValue('<div>新</div>', true, true));
  expect(await new Promise<string>((resolve) => handlers!.getValue(resolve))).toBe('<div>新</div>');
  expect(onFocus).toHaveBeenCalledTimes(1);
});

test('a loaded body is answered with the text before and after it went in', async () => {
  let handlers: RichTextEditorHandlers | undefined;
  const onFocus = jest.fn();
  render(<PlainRichTextEditor onEditorInitialized={(h) => (handlers = h)} onFocus={onFocus} />);
  act(() => handlers!.insertValue('<div>先に</div>', true));
  const [before, after] = await new Promise<string[]>((resolve) =>
    act(() => handlers!.loadValue('<div>本文</div>', (...read) => resolve(read), true)),
  );
  expect([before, after]).toEqual(['<div>先に</div>', '<div>先に</div><div>本文</div>']);
  expect(onFocus).not.toHaveBeenCalled();
});
