/*
 * Checks that the text of a timestamp grows with its age, from the time alone to a full date.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { changeLanguage } from '../../../app/i18n';
import { Timestamp } from '../../../app/widgets/Timestamp';

// The patterns below hold Japanese date characters, so the language must be set first.
beforeAll(() => changeLanguage('ja'));

// The ages count back from now, so the shape is matched and not a fixed date.
test.each([
  ['30 minutes ago: the time alone', dayjs().subtract(30, 'minute'), /^\d{2}:\d{2}$/],
  ['three days ago: month, day and weekday', dayjs().subtract(3, 'day'), /^\d{1,2}月\d{1,2}日\(.\)$/],
  [
    'a year ago: with the year',
    dayjs().subtract(1, 'year').subtract(1, 'day'),
    /^\d{4}年\d{1,2}月\d{1,2}日\(.\)$/,
  ],
])('%s', (_, when, shape) => {
  render(<Timestamp timestamp={when.format('YYYY-MM-DDTHH:mm:ssZ')} textColor="#999999" />);
  expect(screen.getByText(shape)).toHaveStyle({ fontSize: 13, color: '#999999' });
});
