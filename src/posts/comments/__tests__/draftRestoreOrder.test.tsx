/*
 * Checks that a stored draft reaches the comment editor whichever is ready first, the storage read
 * or the editor. A mocked editor hands over its handlers only when pressed, so each test sets the
 * order itself by calling ready() before or after settle(). Both orders must end in one insertion
 * of the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { changeLanguage, TranslationProvider } from '../../../app/i18n';
import { STORAGE_KEYS } from '../../../app/persistence';
import { configureStore } from '../../../state/configureStore';
import { post, user } from '../../../state/__fixtures__/posts';
import type { EditorHandlers } from '../CommentTextEditor';
import { DiaryCommentForm } from '../DiaryCommentForm';

// An editor that reports its handlers only when told to, so the storage read can finish first or last.
const mockInsert = jest.fn();
// The factory runs before this module's own constants are set, so mockInsert may be touched only
// inside the press handler, which runs later.
jest.mock('../CommentTextEditor', () => {
  const { Pressable: MockPressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommentTextEditor: ({ onEditorInitialized }: { onEditorInitialized: (h: EditorHandlers) => void }) => (
      <MockPressable
        testID="editor-ready"
        onPress={() =>
          onEditorInitialized({
            getValue: jest.fn(),
            getText: () => '',
            clearValue: jest.fn(),
            insertValue: mockInsert,
          })
        }
      />
    ),
  };
});
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));

beforeEach(async () => {
  changeLanguage('ja');
  mockInsert.mockClear();
  // The draft is found only if its type is "comment" and its user and post ids match those that
  // open() renders, user 1 and post 5.
  await AsyncStorage.setItem(
    STORAGE_KEYS.lastUnsubmitMessage,
    JSON.stringify([{ type: 'comment', id: 5, message: 'saved', user_id: 1 }]),
  );
});

function open() {
  render(
    <TranslationProvider>
      <Provider store={configureStore('test')}>
        <DiaryCommentForm diary={post(5)} user={user(1)} parent={post(5)} onClose={jest.fn()} />
      </Provider>
    </TranslationProvider>,
  );
}

/**
 * An async act lets pending promises such as the storage read finish and applies the state updates
 * they cause.
 */
const settle = () => act(async () => undefined);
const ready = () => fireEvent.press(screen.getByTestId('editor-ready'));

test('the stored text read before the editor is ready goes in once it is', async () => {
  open();
  await settle();
  expect(mockInsert).not.toHaveBeenCalled();
  ready();
  await settle();
  // Comparing the whole call list also rules out a second insertion.
  expect(mockInsert.mock.calls).toEqual([['saved']]);
});

test('an editor ready before the read gets the text once the read ends', async () => {
  open();
  ready();
  await settle();
  expect(mockInsert.mock.calls).toEqual([['saved']]);
});
