// The page with its real card: a page opened to stamp a comment opens the palette once the body is laid
// out, and the chosen stamp is posted as a reply to that comment.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { changeLanguage, TranslationProvider } from '../../../app/i18n';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { ServicesProvider } from '../../../app/view/contextServices';
import { comment, group, post, user } from '../../../state/__fixtures__/posts';
import { RawDiaryContentWebView } from '../../content/DiaryContentWebView';
import { DiaryDetailsPage } from '../DiaryDetailsPage';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));
// The rest of the module stays real; only the client's four methods become bare mocks, so the test
// sends no request through them.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// Hands the view back unwrapped, so the page needs no action sheet provider above it.
jest.mock('@expo/react-native-action-sheet', () => ({
  connectActionSheet: (View: React.ComponentType) => View,
}));

let store: AppStoreLike;
const showStampPalette = jest.fn();

beforeAll(() => changeLanguage('ja'));
// The fake timers must be in place before the page renders, or the timers it starts could not be
// moved on by hand. Each test gets a new store, which is also published through setStore for code
// that doesn't read it from the Provider.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = configureStore('production');
  setStore(store);
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: user(7) });
  // The request never settles, so nothing that follows a success or a failure runs during the
  // test.
  jest.mocked(apiClient.post).mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

/**
 * Calls the body's message handler directly with the height as a string; act applies the state
 * updates that follow before the next check.
 */
const heightReport = (height: number) =>
  act(() =>
    (screen.UNSAFE_getByType(RawDiaryContentWebView).instance as RawDiaryContentWebView).onMessage({
      nativeEvent: { data: String(height) },
    } as never),
  );

test('opened to stamp a comment: one palette for that comment, the stamp goes to it as a reply', () => {
  const target = comment(11);
  const diary = post(1, { comments: [target, comment(12)] });
  render(
    <TranslationProvider>
      <Provider store={store}>
        <ServicesProvider services={{ showStampPalette }}>
          <DiaryDetailsPage
            params={{ diary, group: group(3), initialParent: target, isComment: false }}
            containerWidth={375}
          />
        </ServicesProvider>
      </Provider>
    </TranslationProvider>,
  );
  act(() => jest.advanceTimersByTime(0));
  heightReport(800);
  // A second, different height must not open the palette again, hence the count of one below.
  heightReport(820);
  expect(showStampPalette).toHaveBeenCalledTimes(1);
  // The other comment is dimmed while the palette is open for this one.
  expect(screen.getByTestId('comment-grayout-12')).toBeTruthy();
  expect(screen.queryByTestId('comment-grayout-11')).toBeNull();
  // The palette's first argument is the callback that takes the chosen stamp, so calling it plays
  // the user's choice.
  act(() => showStampPalette.mock.calls[0][0]('good'));
  expect(apiClient.post).toHaveBeenCalledWith('/comments', expect.objectContaining({ comment_id: 11 }));
});
