/*
 * Checks a body drawn as native text, from the line limit to link taps. Most tests render the raw
 * class through draw, which hands in the translation and the routing callback directly; the last
 * one renders the connected component with a store to see the routing itself. Nothing is laid out
 * under jest, so a wrapped paragraph exists here just where a test fires a layout event with a
 * height of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { TranslationProvider, changeLanguage, t } from '../../../app/i18n';
import { openExternal } from '../../../app/platform/linkOpener';
import { DiaryContent, RawDiaryContent, type DiaryContentProps } from '../DiaryContent';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));
// Resolves to true without leaving the test and records the address, so a link handed to the
// system can be told from one routed inside the app.
jest.mock('../../../app/platform/linkOpener', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('../../../app/config', () => ({
  appConfig: {
    ...jest.requireActual('../../../app/config').appConfig,
    baseUrl: 'https://velto.example.com/',
  },
}));

/**
 * Builds n top-level lines whose texts are numbered from 1, so a test can tell by text which of
 * them were cut.
 */
const lines = (n: number) => Array.from({ length: n }, (_, i) => `<div>line ${i + 1}<br></div>`).join('');

function draw(props: DiaryContentProps, openVeltoURL = jest.fn()) {
  const view = render(
    <RawDiaryContent {...props} t={t} i18n={undefined as never} openVeltoURL={openVeltoURL} />,
  );
  return { ...view, openVeltoURL };
}

// FoldToggle takes its label from the module-level t, not from a prop, so the language has to be
// set before the Japanese labels can be found.
beforeAll(() => changeLanguage('ja'));

describe('line limit and show-all toggle', () => {
  const paragraph = `<div>${'とても長い一段落のコメントです。'.repeat(40)}<br></div>`;
  /** The layout a line reports once drawn in this many lines of body text. */
  const drawnIn = (lines: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 16.8 } },
  });

  test('a one-paragraph comment drawn in eight lines folds to three of them; "すべて表示" shows it whole', () => {
    draw({ content: paragraph, comment: true });
    const text = () => screen.getByText(/とても長い/);
    const cutTo = () =>
      screen.UNSAFE_root.findAll((node) => node.props.numberOfLines !== undefined)[0]?.props.numberOfLines;
    // Before any measuring the paragraph counts as one top-level line, under the comment limit of
    // 3, so there is no fold yet.
    expect(screen.queryByText('すべて表示')).toBeNull();
    // A height of 8 × 16.8 = 134.4 reads back as eight drawn lines; eight is over three, so the
    // state turns to "hide".
    fireEvent(text(), 'layout', drawnIn(8));
    expect(cutTo()).toBe(3);
    // The line cut to the limit reports its cut height: the fold stays.
    fireEvent(text(), 'layout', drawnIn(3));
    expect(cutTo()).toBe(3);
    fireEvent.press(screen.getByText('すべて表示'));
    // Once unfolded, no line is given numberOfLines, so the search finds no node and yields
    // undefined.
    expect(cutTo()).toBeUndefined();
    expect(screen.getByText('隠す')).toBeTruthy();
  });

  test.each([
    ['two lines, the first drawn in two', `<div>a<br></div><div>b<br></div>`, [2, 1], false],
    ['two lines, the first drawn in three', `<div>a<br></div><div>b<br></div>`, [3, 1], true],
  ])('a comment of %s offers the button: %s', (_name, content, drawn, button) => {
    draw({ content, comment: true });
    // Once the text folds, the second line may no longer be drawn, so a missing line is skipped.
    // Reports of 2 and 1 add up to the limit of 3 and bring no button; 3 and 1 add up to 4 and do.
    drawn.forEach((lines, i) => {
      const line = screen.queryByText(i === 0 ? 'a' : 'b');
      if (line) fireEvent(line, 'layout', drawnIn(lines));
    });
    expect(screen.queryByText('すべて表示') !== null).toBe(button);
  });

  test('a comment of four lines shows three and "すべて表示"; a tap on the text shows all and "隠す"', () => {
    // Four top-level lines exceed three by count alone, so the fold is there from the first draw,
    // without a layout event.
    draw({ content: lines(4), comment: true });
    expect(screen.queryByText('line 4')).toBeNull();
    expect(screen.getByText('line 3')).toBeTruthy();
    fireEvent.press(screen.getByText('line 1'));
    expect(screen.getByText('line 4')).toBeTruthy();
    fireEvent.press(screen.getByText('隠す'));
    expect(screen.queryByText('line 4')).toBeNull();
    expect(screen.getByText('すべて表示')).toBeTruthy();
  });

  // A count equal to the limit still fits: 10 lines on a phone, 30 elsewhere, while 11 on a phone
  // fold. With showAll even 40 lines get no button.
  test.each([
    [{ isPhone: true }, 10, false],
    [{ isPhone: true }, 11, true],
    [{ isPhone: false }, 30, false],
    [{ isPhone: false, showAll: true }, 40, false],
  ])('%o with %i lines offers the button: %s', (mode, count, button) => {
    draw({ content: lines(count), ...mode });
    expect(screen.queryByText('すべて表示') !== null).toBe(button);
  });

  test('a body that changes while "show" is chosen falls back to "hide" when still too long', () => {
    const view = draw({ content: lines(4), comment: true });
    fireEvent.press(screen.getByText('すべて表示'));
    // New content makes getDerivedStateFromProps read the body afresh, which drops the chosen
    // "show" along with the measured lines; five lines against a limit of three then start folded.
    view.rerender(
      <RawDiaryContent content={lines(5)} comment t={t} i18n={undefined as never} openVeltoURL={jest.fn()} />,
    );
    expect(screen.queryByText('line 5')).toBeNull();
    expect(screen.getByText('すべて表示')).toBeTruthy();
  });

  test('an empty body draws nothing', () => {
    expect(draw({ content: '' }).toJSON()).toBeNull();
  });
});

describe('links', () => {
  test('an own link opens in the app; a foreign one goes to the system opener', () => {
    const { openVeltoURL } = draw({
      content: '<div>https://velto.example.com/n/#/groups/home https://example.com/a?x=1&amp;y=2</div>',
    });
    fireEvent.press(screen.getByText('🔗velto!で開く'));
    expect(openVeltoURL).toHaveBeenCalledWith('https://velto.example.com/n/#/groups/home');
    // The escaped ampersand of the stored HTML has to come out plain in both the label and the
    // opened address.
    fireEvent.press(screen.getByText('🔗example.com/a?x=1&y=2'));
    expect(openExternal).toHaveBeenCalledWith('https://example.com/a?x=1&y=2');
  });

  test('with disableLink an anchor of the body is still a link but bare URLs stay text', () => {
    draw({
      content: '<div><a href="https://example.com/b">b</a> https://example.com/c</div>',
      disableLink: true,
    });
    expect(screen.queryByText(/🔗/)).toBeNull();
    fireEvent.press(screen.getByText('b'));
    expect(openExternal).toHaveBeenCalledWith('https://example.com/b');
  });

  test('the connected view routes own links through the store', () => {
    const dispatch = jest.fn();
    // Replacing dispatch on a copy of the store records the action instead of reducing it.
    const store = { ...createStore(() => ({})), dispatch };
    render(
      <TranslationProvider>
        <Provider store={store}>
          <DiaryContent content="<div>https://velto.example.com/n/#/groups/3/timeline</div>" />
        </Provider>
      </TranslationProvider>,
    );
    fireEvent.press(screen.getByText('🔗velto!で開く'));
    // The group number is cut from the address text but must arrive as the number 3, not a string.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'CHANGE_SCENE',
      name: 'group_timeline',
      params: { group_id: 3 },
    });
  });
});
