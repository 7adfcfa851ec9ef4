/*
 * Runs RawRichTextEditor against a mocked web view that records the component's latest props and
 * the scripts injected into it, while the tests play the page by sending messages to onMessage. A
 * test usually mounts the editor, sends "initialized" to obtain the handlers, then calls them or
 * sends further messages and compares the page calls and owner callbacks that follow. The
 * recorders are module-level objects shared by the tests, so the script list is emptied before
 * each one. Answers from the page carry no identifier, which is why several tests depend on the
 * exact order of messages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { t, i18n } from '../../../app/i18n/lookup';
import { openExternal } from '../../../app/platform/linkOpener';
import { showSystemAlert, type SystemAlertButton } from '../../../app/platform/systemAlert';
import type { TemplatePickerRow } from '../../templates/types';
import { RawRichTextEditor, type RichTextEditorProps } from '../RawRichTextEditor';
import type { EditorHandlers } from '../types';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('../../../app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Resolves to true so that a caller chaining on the result has a promise to work with.
jest.mock('../../../app/platform/linkOpener', () => ({ openExternal: jest.fn(() => Promise.resolve(true)) }));

// The page's web view as the component sees it: its props, and the scripts injected into it.
jest.mock('../../../app/platform/webView', () => {
  // Jest hoists mock factories above the imports, so React has to be required inside the factory
  // rather than taken from the import at the top.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const view = { props: {} as Record<string, unknown>, injected: [] as string[] };
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
    // Overwritten on each render, so a message sent by a test reaches the handler of the latest
    // render and sees the current props.
    view.props = props;
    // The methods the component reaches through its ref. Scripts are kept in the order they were
    // injected; postMessage leaves no trace.
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => view.injected.push(script),
      postMessage: () => undefined,
    }));
    return null;
  });
  return { WebView, view };
});

jest.mock('../../templates/TemplateSelectionDialog', () => {
  const dialog = { props: {} as Record<string, unknown> };
  return {
    dialog,
    TemplateSelectionDialog: (props: Record<string, unknown>) => {
      // Keeps the dialog's callbacks within reach, so a test can choose a template without any
      // list being drawn.
      dialog.props = props;
      return null;
    },
  };
});

/**
 * requireMock returns the same module object the component imported, so this view is the recorder
 * the mock writes to.
 */
const { view } = jest.requireMock('../../../app/platform/webView') as {
  view: { props: { onMessage: (event: unknown) => void; style: unknown }; injected: string[] };
};
const { dialog } = jest.requireMock('../../templates/TemplateSelectionDialog') as {
  dialog: { props: { onTemplateSelect: (row: TemplatePickerRow) => void } };
};

/**
 * Strips the deferring wrapper from each script: "setTimeout(function () { ping(); }, 0); true;"
 * becomes "ping()". The greedy group keeps inner semicolons, so several calls sent in one script
 * come back as one string. A script without the wrapper yields undefined and fails the comparison.
 */
const calls = () =>
  view.injected.map((script) => /^setTimeout\(function \(\) \{ (.*); \}, 0\); true;$/.exec(script)?.[1]);

/**
 * A string goes through as it is, so malformed data can be sent; other values are serialised
 * first. Wrapping in act applies the resulting state updates before the next assertion.
 */
function send(message: unknown) {
  act(() =>
    view.props.onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) },
    }),
  );
}

/**
 * Collects the handlers handed out and keeps one onEditorInitialized function across rerenders.
 * Each update starts again from the props given to mount, so a prop passed to an earlier update is
 * gone unless it is repeated.
 */
function mount(props: RichTextEditorProps = {}) {
  const handed: EditorHandlers[] = [];
  const onEditorInitialized = (handlers: EditorHandlers) => handed.push(handlers);
  const editor = (more: RichTextEditorProps = {}) => (
    <RawRichTextEditor t={t} i18n={i18n} onEditorInitialized={onEditorInitialized} {...props} {...more} />
  );
  const utils = render(editor());
  return { ...utils, handed, update: (more: RichTextEditorProps) => utils.rerender(editor(more)) };
}

beforeEach(() => {
  // The mock pushes through view.injected, so replacing the array is enough; a test also does this
  // midway to leave the start-up calls out of its comparison.
  view.injected = [];
  (openExternal as jest.Mock).mockClear();
});

test('the first "initialized" hands out the handlers once and ends the pings; later ones hand out nothing', () => {
  const { handed, update } = mount({ hasFocus: true });
  update({ placeholder: 'x' });
  expect(calls()).toEqual(['ping()']);
  send({ message: 'initialized' });
  // hasFocus was set from the start, yet setFocus() is expected only once the page has reported
  // itself ready.
  expect(calls()).toEqual(['ping()', 'setFocus()']);
  expect(handed).toHaveLength(1);
  send({ message: 'initialized' });
  send({ message: 'focus' });
  update({ placeholder: 'y' });
  expect(handed).toHaveLength(1);
  expect(calls()).toEqual(['ping()', 'setFocus()']);
});

test('text that is not JSON, unknown names and bad fields change nothing', () => {
  const onChange = jest.fn();
  const { handed } = mount({ onChange });
  // One sample for each kind of bad data: not JSON, an unknown name, a height given as text, and a
  // list instead of an object.
  for (const data of ['hello', '{"message":"eval"}', '{"message":"input","height":"9"}', '[1]']) send(data);
  expect(handed).toHaveLength(0);
  expect(onChange).not.toHaveBeenCalled();
});

test('two reads before the page answers: each caller gets the answer to its own read', async () => {
  const { handed } = mount();
  send({ message: 'initialized' });
  const first = jest.fn();
  const second = jest.fn();
  handed[0].getValue(first);
  handed[0].getValue(second, true);
  expect(calls().filter((call) => call === 'getValue()')).toHaveLength(2);
  // Both answers begin with an empty line. The first caller gets it stripped, the second asked
  // with true and keeps it, so swapped answers or swapped flags would both show.
  send({ message: 'value', html: '<div><br></div><div>a</div>' });
  send({ message: 'value', html: '<div><br></div><div>ab</div>' });
  expect(first.mock.calls).toEqual([['<div>a</div>']]);
  expect(second.mock.calls).toEqual([['<div><br></div><div>ab</div>']]);
});

test('loadValue reads the body before and after its insertion in one page task, and answers both at once', () => {
  const { handed } = mount();
  send({ message: 'initialized' });
  view.injected = [];
  const loaded = jest.fn();
  const later = jest.fn();
  act(() => handed[0].loadValue('<div>元</div>', loaded));
  handed[0].getValue(later);
  // The two reads and the insertion share one script, so no typing can fall between them; the
  // later getValue is a script of its own.
  expect(calls()).toEqual([
    'setFocus()',
    `getValue(); insertValue("${Buffer.from('<div>元</div>').toString('base64')}"); getValue()`,
    'getValue()',
  ]);
  // This is only the "before" half of loadValue's pair, so its callback has to wait. The second
  // answer completes the pair and the third belongs to the plain read.
  send({ message: 'value', html: '<div>a</div>' });
  expect(loaded).not.toHaveBeenCalled();
  send({ message: 'value', html: '<div>a</div><div>元</div>' });
  send({ message: 'value', html: '<div>a</div><div>元b</div>' });
  expect(loaded.mock.calls).toEqual([['<div>a</div>', '<div>a</div><div>元</div>']]);
  expect(later.mock.calls).toEqual([['<div>a</div><div>元b</div>']]);
});

test('toggleFormat sends only names of its list', () => {
  const { handed } = mount();
  send({ message: 'initialized' });
  view.injected = [];
  handed[0].toggleFormat('bold');
  // Pasted into the script text, this name would close the quoted argument and start a call of its
  // own, so nothing may be injected for it.
  handed[0].toggleFormat("bold'); alert(1); ('");
  expect(calls()).toEqual(["toggleFormat('bold')"]);
});

test('insertValue sends the prepared HTML as Base64 of UTF-8 and takes the focus', () => {
  const onFocus = jest.fn();
  const onAddLink = jest.fn();
  const { handed } = mount({ onFocus, onAddLink });
  send({ message: 'initialized' });
  view.injected = [];
  act(() => handed[0].insertValue('<div>日本語 https://example.jp</div>', false, true));
  const [reset, focus, insert] = calls();
  expect([reset, focus]).toEqual(['reset()', 'setFocus()']);
  const encoded = /^insertValue\("(.*)"\)$/.exec(insert ?? '')?.[1] ?? '';
  // Decoding the argument checks both the UTF-8 bytes of the Japanese text and the link made from
  // the bare address.
  expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(
    '<div>日本語 <a contenteditable="false" href="https://example.jp">https://example.jp</a></div>',
  );
  // No "focus" message was sent here, so the single call comes from the insertion itself.
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onAddLink).toHaveBeenCalledWith('https://example.jp');
});

test('a link is reported by the address it points to: one written from www. is an http address', () => {
  const onAddLink = jest.fn();
  const { handed } = mount({ onAddLink });
  send({ message: 'initialized' });
  send({ message: 'addLink', url: 'www.example.jp' });
  send({ message: 'addLink', url: 'mailto:a@b.jp' });
  act(() => handed[0].insertValue('<div>www.example.com/a</div>'));
  expect(onAddLink.mock.calls).toEqual([
    ['http://www.example.jp'],
    ['mailto:a@b.jp'],
    ['http://www.example.com/a'],
  ]);
});

test('a tapped link goes to the opener; an input grows the view and reports the change', () => {
  const onChange = jest.fn();
  mount({ onChange });
  send({ message: 'link', url: 'javascript:alert(1)' });
  expect(openExternal).toHaveBeenCalledWith('javascript:alert(1)');
  send({ message: 'input', height: 240 });
  expect(onChange).toHaveBeenCalledTimes(1);
  // Searching the serialised style finds the height however the style objects are nested.
  expect(JSON.stringify(view.props.style)).toContain('"height":240');
});

test('a chosen template is recorded first in the history, inserted and handed to the owner', async () => {
  await AsyncStorage.setItem('veltoApp.templateHistory', JSON.stringify([{ template_id: 1, used_at: 1 }]));
  const onTemplateSelect = jest.fn();
  mount({ onTemplateSelect, templates: [] });
  send({ message: 'initialized' });
  view.injected = [];
  const row: TemplatePickerRow = { template_id: 7, text: 'T', template: '<div>t</div>', used_at: 0 };
  act(() => dialog.props.onTemplateSelect(row));
  expect(calls()[calls().length - 1]).toBe(
    `insertValue("${Buffer.from('<div>t</div>').toString('base64')}")`,
  );
  expect(onTemplateSelect).toHaveBeenCalledWith('T', undefined, 7);
  // The history is written asynchronously; one timer turn lets the pending storage promises settle
  // before the list is read back.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const stored = JSON.parse((await AsyncStorage.getItem('veltoApp.templateHistory')) ?? '[]');
  expect(stored.map((entry: { template_id: number }) => entry.template_id)).toEqual([7, 1]);
});

test('the profile template: asked for at once, inserted by OK as it stands then, dropped by cancel', () => {
  const importUserProfileTemplate = jest.fn();
  const clearUserProfileTemplate = jest.fn();
  const { update } = mount({ userDescription: true, importUserProfileTemplate, clearUserProfileTemplate });
  send({ message: 'initialized' });
  view.injected = [];
  fireEvent.press(screen.getByText(t('label:プロフィールを登録する')));
  expect(importUserProfileTemplate).toHaveBeenCalledTimes(1);
  // Takes the first alert recorded. beforeEach does not reset this mock, so a test placed earlier
  // that opens an alert would shift the index.
  const [title, message, buttons] = (showSystemAlert as jest.Mock).mock.calls[0] as [
    string,
    string,
    SystemAlertButton[],
  ];
  expect([title, message, buttons.map((button) => [button.text, button.style])]).toEqual([
    t('label:プロフィールテンプレート'),
    '',
    [
      ['取り消し', 'cancel'],
      ['OK', undefined],
    ],
  ]);
  // OK is pressed before the template has arrived, so only the focus is set. The same button
  // pressed after the update inserts it, which means onPress has to read the current prop, not the
  // one from when the alert opened.
  act(() => buttons[1].onPress?.());
  expect(calls()).toEqual(['setFocus()']);
  update({ userProfileTemplate: { template: '<div>p</div>' } });
  act(() => buttons[1].onPress?.());
  expect(calls()[calls().length - 1]).toBe(
    `insertValue("${Buffer.from('<div>p</div>').toString('base64')}")`,
  );
  buttons[0].onPress?.();
  expect(clearUserProfileTemplate).toHaveBeenCalledTimes(1);
});

test("the caret's line is told in the editor's parent, again when the page grew to hold it, and forgotten on blur", () => {
  const onCaretMove = jest.fn();
  const { getByTestId } = mount({ onCaretMove });
  fireEvent(getByTestId('rich-text-editor'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 30, width: 300, height: 120 } },
  });
  act(() =>
    (view.props as unknown as { onLayout: (event: unknown) => void }).onLayout({
      nativeEvent: { layout: { x: 5, y: 5, width: 290, height: 100 } },
    }),
  );
  // The editor's offset in its parent, the web view's offset in the editor and the caret's place
  // in the page add up: 30 + 5 + 80 = 115 for the top and 30 + 5 + 98 = 133 for the bottom.
  send({ message: 'caret', top: 80, bottom: 98 });
  send({ message: 'input', height: 140 });
  send({ message: 'blur' });
  expect(onCaretMove.mock.calls).toEqual([
    [{ top: 115, bottom: 133 }],
    [{ top: 115, bottom: 133 }],
    [undefined],
  ]);
  // After the blur there is no caret left to repeat, so further growth adds no fourth call.
  send({ message: 'input', height: 160 });
  expect(onCaretMove).toHaveBeenCalledTimes(3);
});
