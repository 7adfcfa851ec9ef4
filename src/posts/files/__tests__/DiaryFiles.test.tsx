/*
 * Renders the attachment strip and the custom field list and checks what a reader sees and what a
 * press sets off. Image measuring and file opening are replaced by mocks, so a test decides when,
 * and whether, either one answers. The strip tests share the sample files and the strip helper,
 * which hands back the viewer mock for checking. The field tests render RawDiaryFields directly
 * and cover digit grouping, empty values, links and folding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { changeLanguage, i18n, t } from '../../../app/i18n';
import type { AttachmentFile, FileEntry, VideoFile } from '../../../state/records';
import { openStoredFile } from '../../../app/platform/openStoredFile';
import { RawDiaryFields } from '../RawDiaryFields';
import { RawDiaryFiles } from '../RawDiaryFiles';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/materialIconsMock'));
jest.mock('../../../app/platform/openStoredFile', () => ({
  openStoredFile: jest.fn(() => Promise.resolve()),
}));

beforeAll(() => changeLanguage('ja'));
// mockClear forgets the recorded calls but keeps the implementation, so one that a test puts in
// stays for later tests. Image.getSize never answers by default, which leaves the cover at its
// unmeasured size.
beforeEach(() => {
  jest.mocked(openStoredFile).mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

const picture = (file_id: number): AttachmentFile => ({
  file_id,
  name: `p${file_id}.png`,
  content_type: 'image/png',
  status: 'committed',
  file: { url: `/p${file_id}`, thumb_url: `/p${file_id}-t` },
});
/**
 * Spreading picture(9) gives this file id 9 and URL /p9, which is where the test ids file-chip-f9
 * and the expected '/p9' below come from.
 */
const pdf: AttachmentFile = { ...picture(9), name: 'plan.pdf', content_type: 'application/pdf' };
const song: AttachmentFile = { ...picture(8), name: 'song.mp3', content_type: 'audio/mpeg' };
/**
 * A video that is not committed is not a media file, so it must land among the chips, not on the
 * cover.
 */
const processing: VideoFile = {
  video_id: 5,
  name: 'clip.mp4',
  content_type: 'video/mp4',
  status: 'uploading',
  file: { url: '/v' },
};

function strip(files: FileEntry[], showImagesView = jest.fn()) {
  render(
    <RawDiaryFiles
      files={files}
      diary_id={3}
      containerWidth={300}
      showImagesView={showImagesView}
      t={t}
      i18n={i18n}
    />,
  );
  return showImagesView;
}

test('three pictures and a PDF: one cover inviting to the two others, one red PDF chip', () => {
  const showImagesView = strip([picture(1), picture(2), pdf, picture(3)]);
  // The Japanese text differs from the label's key, so this also shows that the translation was
  // looked up with n = 2: three pictures less the cover.
  expect(screen.getByText('他2個の添付写真をすべて見る...')).toBeTruthy();
  expect(screen.getByText('plan.pdf')).toBeTruthy();
  expect(screen.getByTestId('file-chip-f9-disc')).toHaveStyle({ backgroundColor: 'red' });
  fireEvent.press(screen.getByTestId('diary-files-cover'));
  // picture(1) builds a new object here; the match works because toHaveBeenCalledWith compares by
  // content.
  expect(showImagesView).toHaveBeenCalledWith('GROUP_TIMELINE', 3, picture(1));
});

test('a single picture invites to see more; its measured size sizes the cover', () => {
  // Holds the success callback given to Image.getSize, so that the test can look at the cover
  // before and after the measurement.
  let answer: (w: number, h: number) => void = () => undefined;
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => {
    answer = success;
  });
  strip([picture(1)]);
  expect(screen.getByText('添付写真をもっと見る...')).toBeTruthy();
  expect(screen.getByTestId('diary-files-cover')).toHaveStyle({ width: 100, height: 100 });
  // The callback sets state outside any event, hence act. 600 is wider than the container's 300,
  // so the width becomes 300 and the height 300 * 300 / 600 = 150, under the cap of 180.
  act(() => answer(600, 300));
  expect(screen.getByTestId('diary-files-cover')).toHaveStyle({ width: 300, height: 150 });
});

test('a video still being processed is a grey chip that opens nothing', () => {
  const showImagesView = strip([processing]);
  expect(screen.queryByTestId('diary-files-cover')).toBeNull();
  expect(screen.getByTestId('file-chip-v5-disc')).toHaveStyle({ backgroundColor: 'grey' });
  // The chip can still be pressed; it is the committed check in openFile that stops both ways of
  // opening.
  fireEvent.press(screen.getByTestId('file-chip-v5'));
  expect(showImagesView).not.toHaveBeenCalled();
  expect(openStoredFile).not.toHaveBeenCalled();
});

test('audio goes to the viewer alone; other files are downloaded and shown by the system', async () => {
  const showImagesView = strip([song, pdf]);
  fireEvent.press(screen.getByTestId('file-chip-f8'));
  expect(showImagesView).toHaveBeenCalledWith('OUT_OF_LIST', undefined, song);
  // The async act waits for the mocked promise, so that the state change that ends the loading
  // happens inside it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('file-chip-f9'));
  });
  expect(openStoredFile).toHaveBeenCalledWith('/p9', 'plan.pdf');
});

test('the loading notice shows while a file opens, also when opening fails', async () => {
  let finish: (opened: boolean) => void = () => undefined;
  // Each press makes a new promise and points finish at it, so the notice can be seen while the
  // file is still opening.
  jest
    .mocked(openStoredFile)
    .mockImplementation(
      () => new Promise<void>((resolve, reject) => (finish = (opened) => (opened ? resolve() : reject()))),
    );
  strip([pdf]);
  expect(screen.queryByText(/読み込み中/)).toBeNull();
  // Both turns use the same rendered strip, so the second press also shows that a finished opening
  // leaves the chip usable.
  for (const opened of [true, false]) {
    fireEvent.press(screen.getByTestId('file-chip-f9'));
    expect(screen.getByText(/読み込み中/)).toBeTruthy();
    await act(async () => finish(opened));
    expect(screen.queryByText(/読み込み中/)).toBeNull();
  }
});

describe('custom field values', () => {
  // Only a real number gets separators; the same digits stored as text come back untouched.
  test('a numeric value and one stored as text', () => {
    render(
      <RawDiaryFields
        t={t}
        i18n={i18n}
        fields={[
          { name: '件数', type: 'numeric', value: 1234567 },
          { name: '金額', type: 'numeric', value: '1234567' },
        ]}
      />,
    );
    expect(screen.getByText('1,234,567')).toBeTruthy();
    expect(screen.getByText('1234567')).toBeTruthy();
  });

  // Text made of spaces alone counts as empty, just like a missing value.
  test.each([
    ['date', undefined],
    ['text', ''],
    ['string', '  '],
    ['numeric', undefined],
    ['dropdown', undefined],
  ] as const)('an empty %s field says it was left empty', (type, value) => {
    render(<RawDiaryFields t={t} i18n={i18n} fields={[{ name: '項目', type, value }]} />);
    // The field's name 項目 and the notice 未入力 are joined because the check reads all text inside
    // the row.
    expect(screen.getByTestId('diary-field-0')).toHaveTextContent('項目未入力');
  });

  // Two links in one value, so that styling only the first would fail.
  test('every URL piece of a text field is a link', () => {
    render(
      <RawDiaryFields
        t={t}
        i18n={i18n}
        fields={[
          { name: 'リンク', type: 'string', value: 'see https://a.example/x and https://b.example/y' },
        ]}
      />,
    );
    const link = screen.getByText('https://b.example/y');
    expect(link).toHaveStyle({ color: '#4169E1' });
    expect(screen.getByText('https://a.example/x')).toHaveStyle({ color: '#4169E1' });
  });
});

describe('a long custom field value in a list', () => {
  // Seven wide letters repeated 290 times make 2,030; by estimatedLines at 390 wide and its
  // default font size that is about 73 lines, far beyond the 10 allowed.
  const long = '長い記述です。'.repeat(290);
  const render390 = (value: string, foldLines?: number) =>
    render(
      <RawDiaryFields
        t={t}
        i18n={i18n}
        foldLines={foldLines}
        width={390}
        fields={[{ name: '所感', type: 'text', value }]}
      />,
    );

  test('is cut to the body’s lines and opens and closes with its button', () => {
    render390(long, 10);
    // A function, so that each check reads the property afresh after a press.
    const lines = () => screen.getByText(long).props.numberOfLines;
    expect(lines()).toBe(10);
    fireEvent.press(screen.getByRole('button', { name: 'すべて表示' }));
    expect(lines()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: '隠す' }));
    expect(lines()).toBe(10);
  });

  // Folding needs both a limit and a text longer than it; each case leaves out one of the two.
  test.each([
    ['a value that fits', '短い所感', 10],
    ['a page that shows every line', long, undefined],
  ])('is not cut: %s', (_case, value, foldLines) => {
    render390(value, foldLines);
    expect(screen.getByText(value).props.numberOfLines).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'すべて表示' })).toBeNull();
  });
});
