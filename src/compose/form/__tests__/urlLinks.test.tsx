/*
 * Checks the URL preview chips of the diary form in two ways: the title cut as a plain function
 * over a table, and the rendered component through the props of its chips.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Chip } from '../../../app/widgets/Chip';
import { chipTitle, RawDiaryUrlLinks } from '../RawDiaryUrlLinks';

jest.mock('../../../app/widgets/Icon', () => ({ Icon: () => null }));

// The cut counts code points, not UTF-16 units: an emoji takes two units, so a plain slice(0, 15)
// would end in half of one. Fifteen characters stay whole; the sixteenth brings the dots.
test.each([
  ['short', 'short'],
  ['123456789012345', '123456789012345'],
  ['1234567890123456', '123456789012345...'],
  ['日本語のとても長いページのタイトルです', '日本語のとても長いページのタイ...'],
  ['😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀...'],
])('the chip of %j reads %j', (title, label) => {
  expect(chipTitle(title)).toBe(label);
});

test('one chip per titled preview; deleting one names its URL only', () => {
  const onDeleteLink = jest.fn();
  render(
    <RawDiaryUrlLinks
      urlLinks={{
        'https://a.example/': { title: 'A page', image_url: 'https://a.example/i.png' },
        'https://b.example/': { title: '' },
        'https://c.example/': { title: 'C page' },
      }}
      onDeleteLink={onDeleteLink}
    />,
  );
  const chips = screen.UNSAFE_getAllByType(Chip);
  expect(chips.map((chip) => chip.props.label)).toEqual(['A page', 'C page']);
  // The second chip stands for the third URL, because the preview with an empty title got no chip.
  chips[1].props.onDeletePress();
  expect(onDeleteLink).toHaveBeenCalledWith('https://c.example/');
  expect(onDeleteLink).toHaveBeenCalledTimes(1);
});

test('nothing without previews', () => {
  render(<RawDiaryUrlLinks urlLinks={{}} onDeleteLink={jest.fn()} />);
  expect(screen.queryByTestId('url-link-chips')).toBeNull();
});
