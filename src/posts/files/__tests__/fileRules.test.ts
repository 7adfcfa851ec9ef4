/*
 * Checks the small rules behind files and field values without rendering anything: cover size,
 * chip look, what counts as media, local file names, digit grouping, calendar times and line
 * estimates. Most are tables of inputs with expected results. The cover box and the local names
 * are also run against random input, to hold their limits beyond the listed cases.
 */
import fc from 'fast-check';

import type { AttachmentFile, VideoFile } from '../../../state/records';
import { coverBox } from '../coverBox';
import { chipDisplay, isMediaFile, localFileName } from '../../../app/files/fileDisplay';
import { estimatedLines } from '../fieldValue';
import { eventTime } from '../GoogleCalendarEvents';
import { groupDigits } from '../groupDigits';

const file = (
  name: string,
  content_type = 'application/octet-stream',
  status = 'committed',
): AttachmentFile => ({
  file_id: 1,
  name,
  content_type,
  status,
  file: { url: '/f', thumb_url: '/t' },
});

describe('the cover box', () => {
  // The height cap is 0.6 of the width, so 180 for 300 and 90 for 150. In the narrow strip the cap
  // wins over the minimum side of 100, giving 100 by 90.
  test.each([
    ['unmeasured', 0, 0, 300, { width: 100, height: 100 }],
    ['unmeasured in a narrow strip', 0, 0, 150, { width: 100, height: 90 }],
    ['tiny picture', 20, 10, 300, { width: 100, height: 100 }],
    ['tall picture capped at 0.6 of the width', 200, 800, 300, { width: 200, height: 180 }],
    ['wide picture scaled to the container', 600, 300, 300, { width: 300, height: 150 }],
    ['wide and tall picture still capped', 600, 1200, 300, { width: 300, height: 180 }],
  ])('%s', (_, w, h, cw, expected) => {
    expect(coverBox(w, h, cw)).toEqual(expected);
  });

  test('never wider than a container of at least 100 nor taller than 0.6 of it', () => {
    // Containers start at 100 because the minimum width would stick out of a narrower one. The
    // 1e-9 allows for floating-point rounding in the height.
    fc.assert(
      fc.property(fc.nat(5000), fc.nat(5000), fc.integer({ min: 100, max: 2000 }), (w, h, cw) => {
        const box = coverBox(w, h, cw);
        return box.width <= cw && box.height <= 0.6 * cw + 1e-9 && box.width > 0;
      }),
    );
  });
});

describe('chip display values', () => {
  // A long name is cut to ten characters, then "..." and the ending: abcdefghijk.pdf has eleven
  // before the dot and is cut, abcdefghij.txt has ten and stays whole. The icon needs the type and
  // the ending to agree, so talk.pdf sent as audio gets the general one, and so does the
  // mixed-case .Pdf.
  test.each([
    ['report.pdf', 'application/pdf', 'report.pdf', 'picture-as-pdf', 'red'],
    ['SCAN.PDF', 'application/pdf', 'SCAN.PDF', 'picture-as-pdf', 'red'],
    ['scan.Pdf', 'application/pdf', 'scan.Pdf', 'attach-file', 'green'],
    ['abcdefghijk.pdf', 'application/pdf', 'abcdefghij...pdf', 'picture-as-pdf', 'red'],
    ['abcdefghij.txt', 'text/plain', 'abcdefghij.txt', 'attach-file', 'green'],
    ['song.mp3', 'audio/mpeg', 'song.mp3', 'audiotrack', 'blue'],
    ['talk.pdf', 'audio/mpeg', 'talk.pdf', 'attach-file', 'green'],
    ['README', 'text/plain', 'README', 'attach-file', 'green'],
    ['.averyhiddenname', 'text/plain', '.averyhidd...averyhiddenname', 'attach-file', 'green'],
  ])('%s (%s)', (name, type, label, icon, disc) => {
    expect(chipDisplay(file(name, type))).toEqual({ label, icon, discColor: disc });
  });

  test('a file not yet committed has a grey disc whatever its icon', () => {
    expect(chipDisplay(file('a.pdf', 'application/pdf', 'processing')).discColor).toBe('grey');
  });
});

// The status matters only for a VideoFile: an attached video counts as media while processing, a
// VideoFile only once committed.
test.each([
  [file('a.png', 'image/png'), true],
  [file('a.mp4', 'video/mp4', 'processing'), true],
  [
    {
      video_id: 3,
      name: 'v.mp4',
      content_type: 'video/mp4',
      status: 'processing',
      file: { url: '' },
    } as VideoFile,
    false,
  ],
  [
    {
      video_id: 3,
      name: 'v.mp4',
      content_type: 'video/mp4',
      status: 'committed',
      file: { url: '' },
    } as VideoFile,
    true,
  ],
  [file('a.pdf', 'application/pdf'), false],
])('media file %#', (entry, expected) => {
  expect(isMediaFile(entry)).toBe(expected);
});

describe('local file names', () => {
  // Slashes and backslashes become underscores while dots inside a longer name stay; only a name
  // that is empty, "." or ".." falls back to "download".
  test.each([
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['..', 'download'],
    ['.', 'download'],
    ['', 'download'],
    ['a\\b.pdf', 'a_b.pdf'],
    ['報告書.xlsx', '報告書.xlsx'],
  ])('%p becomes %p', (name, expected) => {
    expect(localFileName(name)).toBe(expected);
  });

  test('any name stays one plain entry of the folder', () => {
    // The binary unit draws from the whole Unicode range, control characters included, so the NUL
    // check is really exercised.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (name) => {
        const local = localFileName(name);
        return local !== '' && local !== '.' && local !== '..' && !/[/\\\0]/.test(local);
      }),
    );
  });
});

// JavaScript itself writes 1e21 as "1e+21", and that form has no digit groups to separate.
test.each([
  [1234567.89, '1,234,567.89'],
  [-1234, '-1,234'],
  [123, '123'],
  [1000, '1,000'],
  [1e21, '1e+21'],
  ['1234567', '1234567'],
  [undefined, undefined],
])('groupDigits(%p) is %p', (value, expected) => {
  expect(groupDigits(value)).toBe(expected);
});

test.each([
  [{ title: 'a', startTime: '2024-05-01T09:00:00', endTime: '2024-05-01T10:30:00' }, '09:00-10:30'],
  [{ title: 'all day' }, '終日'],
])('calendar item time %#', (item, expected) => {
  expect(eventTime(item)).toBe(expected);
});

// A width of 140 at size 14 holds ten wide letters. 21 wide ones need 2.1 lines, rounded up to 3;
// 21 narrow ones count 21 * 0.55 = 11.55, so 2.
test.each([
  ['a short line', 'はい', 1],
  ['wide letters fill a 140-wide line at ten', 'あ'.repeat(21), 3],
  ['narrow letters take about half as much', 'a'.repeat(21), 2],
  ['each line break starts a line, empty ones too', 'a\n\nb', 3],
])('%s: about %i lines', (_case, text, lines) => {
  expect(estimatedLines(text, 140, 14)).toBe(lines);
});
