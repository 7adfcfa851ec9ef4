/*
 * Draws stored bodies through RawDiaryContent and looks at the native elements that come out.
 * Going in by the component means the reading of the HTML is exercised together with the renderer.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { t } from '../../../app/i18n';
import { RawDiaryContent } from '../DiaryContent';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));
jest.mock('../../../app/config', () => ({
  appConfig: {
    ...jest.requireActual('../../../app/config').appConfig,
    baseUrl: 'https://velto.example.com/app/',
  },
}));

function draw(content: string) {
  return render(
    <RawDiaryContent content={content} t={t} i18n={undefined as never} openVeltoURL={jest.fn()} />,
  );
}

describe('the native renderer', () => {
  test('a stamp body draws the stamp of the table; an unknown code draws nothing', () => {
    draw('<div><span class="stamp animal-onegaishimasu"></span></div>');
    expect(screen.getByTestId('stamp-animal-onegaishimasu')).toBeTruthy();
    draw('<div><span class="stamp no-such-stamp"></span></div>');
    // screen now refers to the second render, so the stamp found above cannot affect this query.
    expect(screen.queryByTestId('stamp-no-such-stamp')).toBeNull();
  });

  test('only the initial-page picture draws, from the service origin', () => {
    draw('<div><img src="/images/velto-initial-page.gif">a<img src="https://e.example/x.png"></div>');
    const images = screen.UNSAFE_getAllByType(Image);
    // The configured base address has the path /app/, yet the expected address lacks it: the
    // root-relative source is resolved against the origin. The foreign picture leaves no Image at
    // all.
    expect(images.map((image) => image.props.source)).toEqual([
      { uri: 'https://velto.example.com/images/velto-initial-page.gif' },
    ]);
  });

  test('list items draw their bullet with a no-break space beside the content', () => {
    draw('<ol><li>one</li><li>two</li></ol><ul><li>dot</li></ul>');
    // The no-break space is part of the bullet's own text, so an exact text query has to include
    // it.
    expect(screen.getByText('1.\u00a0')).toBeTruthy();
    expect(screen.getByText('2.\u00a0')).toBeTruthy();
    expect(screen.getByText('•\u00a0')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  test('emoji codes draw as characters and styled text keeps its style', () => {
    draw('<div><b>bold</b> :emoji-1f600: <span style="color: rgb(255, 0, 0)">red</span></div>');
    // The drawn style is an array of parts, so the test looks for one member and leaves the others
    // open.
    expect(screen.getByText('bold').props.style).toEqual(expect.arrayContaining([{ fontWeight: 'bold' }]));
    expect(screen.getByText('red').props.style).toEqual(
      expect.arrayContaining([{ color: 'rgb(255, 0, 0)' }]),
    );
    expect(screen.getByText('😀')).toBeTruthy();
  });
});
