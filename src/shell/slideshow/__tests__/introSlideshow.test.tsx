/*
 * Renders the real slideshow inside the translation provider and checks when it shows, what its
 * buttons do and which slides each platform gets. Stored data decides visibility, so storage is
 * cleared before each test, along with the events the mocked analytics client collects. Tests that
 * mount go through show, which also waits for the stored flag to be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { changeLanguage, TranslationProvider } from '../../../app/i18n';
import { WindowModal } from '../../../app/widgets/WindowModal';
import { IntroSlideshow } from '../IntroSlideshow';
import { slidesFor } from '../slides';

jest.mock('../../../app/config', () => {
  const actual = jest.requireActual('../../../app/config');
  return { ...actual, appConfig: { ...actual.appConfig, mixpanelToken: 'test-token' } };
});
/**
 * The mock prefix lets the hoisted factory below refer to this variable. It is read only when
 * track runs, by which time the array exists.
 */
const mockEvents: string[] = [];
jest.mock('../../../app/platform/analyticsService', () => ({
  createAnalyticsClient: () => ({
    track: (event: string) => mockEvents.push(event),
    identify: () => undefined,
  }),
}));

const FLAG = 'veltoApp.slideshow_status';
/**
 * A zero-delay timer lets promises already under way settle first, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function show() {
  const view = render(
    <TranslationProvider>
      <IntroSlideshow />
    </TranslationProvider>,
  );
  await flush();
  return view;
}

beforeAll(() => changeLanguage('ja'));
beforeEach(async () => {
  // Emptied in place because the mocked client pushes to this same array.
  mockEvents.length = 0;
  await AsyncStorage.clear();
});

test('with nothing stored the slides cover the page until "log in now", which stores nothing', async () => {
  await show();
  expect(screen.getByTestId('intro-slides')).toBeTruthy();
  // iOS: four slides and no sign-up button.
  expect(screen.getAllByRole('tab', { name: /^\d \/ 4$/ })).toHaveLength(4);
  expect(screen.queryByText('無料体験に申し込む')).toBeNull();

  fireEvent.press(screen.getByText('いますぐログイン！'));
  await flush();
  // The modal fades out on its own time; what matters is that it was told to go.
  expect(screen.UNSAFE_getByType(WindowModal).props.isVisible).toBe(false);
  expect(await AsyncStorage.getItem(FLAG)).toBeNull();
  expect(mockEvents).toEqual(['login_go_login']);
});

test.each(['TRUE', 'anything'])('a stored %j keeps the slides hidden', async (flag) => {
  // Stored before mounting, since the component reads the flag just once, when it mounts.
  await AsyncStorage.setItem(FLAG, flag);
  await show();
  expect(screen.queryByTestId('intro-slides')).toBeNull();
});

test('a new mount without the flag shows the slides again', async () => {
  const first = await show();
  fireEvent.press(screen.getByText('いますぐログイン！'));
  // Throws away the dismissed state, so the second mount has nothing but storage to go by.
  first.unmount();
  await show();
  expect(screen.getByTestId('intro-slides')).toBeTruthy();
});

describe('on Android', () => {
  // Platform is shared by the whole test file, so the value is kept here and put back after each
  // test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('five slides with a first one of its own; iOS four, sharing the second to fourth', () => {
    const android = slidesFor('android');
    const ios = slidesFor('ios');
    expect(android).toHaveLength(5);
    expect(ios).toHaveLength(4);
    // Android's second to fourth slides against the last three of iOS.
    expect(android.slice(1, 4)).toEqual(ios.slice(1));
    expect(android[0]).not.toEqual(ios[0]);
  });

  test('the sign-up page opens while the slides stay', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Set before rendering because the button is chosen at render. The slide list and styles were
    // fixed at import and do not follow this switch.
    Platform.OS = 'android';
    await show();
    fireEvent.press(screen.getByText('無料体験に申し込む'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4010/v3/registration/new');
    expect(screen.getByTestId('intro-slides')).toBeTruthy();
    expect(mockEvents).toContain('login_go_top');
  });
});
