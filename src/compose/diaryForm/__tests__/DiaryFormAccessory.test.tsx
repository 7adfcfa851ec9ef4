import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage } from '../../../app/i18n';
import { DiaryFormAccessory } from '../DiaryFormAccessory';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../shell/login/__tests__/materialIconsMock'),
);

afterAll(() => changeLanguage('ja'));

test.each([
  ['ja', ['太字', '下線', '斜体', '赤文字', '蛍光ペン', '箇条書き', '番号付きリスト', 'チェックボックス']],
  [
    'en',
    ['Bold', 'Underline', 'Italic', 'Red text', 'Highlight', 'Bulleted list', 'Numbered list', 'Checkbox'],
  ],
])('in %s the format buttons are named in the UI language', (language, names) => {
  changeLanguage(language);
  const noop = jest.fn();
  render(
    <DiaryFormAccessory
      hasTemplates={false}
      canSubmit
      blinking={false}
      onFormat={noop}
      onShowTemplates={noop}
      onChooseRecipients={noop}
      onClose={noop}
      onFiles={noop}
      onCalendar={noop}
      onSubmit={noop}
    />,
  );
  for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
});
