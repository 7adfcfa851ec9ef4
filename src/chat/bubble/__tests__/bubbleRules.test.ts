/*
 * Checks the bubble's pure rules on plain values, without rendering: short file names, thumbnail
 * sizes, read counts, stamp detection and the sorting of files.
 */
import type { FileEntry } from '../../../state/records';
import { fileKindsOf, readCountOf, shortFileName, stampOf, thumbnailSize } from '../bubbleRules';

describe('bubble rules', () => {
  // A base of exactly 10 characters stays whole. A leading dot does not end a base, so the last
  // name is cut at 10 characters including the dot, and the rest returns as its extension.
  test.each([
    ['abcdefghijkl.pdf', 'abcdefghij...pdf'],
    ['abcdefghij.pdf', 'abcdefghij.pdf'],
    ['abcdefghijk', 'abcdefghij...'],
    ['.abcdefghijklm', '.abcdefghi...abcdefghijklm'],
  ])('short name of %s', (name, short) => {
    expect(shortFileName(name)).toBe(short);
  });

  // For 400 × 1000 the width step gives 300 × 750, then the height cap scales by 250/750 to 100 ×
  // 250. A small picture is not enlarged.
  test.each([
    [1000, 500, { width: 300, height: 150 }],
    [400, 1000, { width: 100, height: 250 }],
    [100, 100, { width: 100, height: 100 }],
  ])('%d × %d fits 300 wide as %j', (w, h, size) => {
    expect(thumbnailSize(w, h, 300)).toEqual(size);
  });

  test.each([
    [[], undefined],
    [[{ user_id: 1 }], ''],
    [[{ user_id: 1 }, { user_id: 2 }, { user_id: 3 }], 3],
  ])('read count of %j', (readers, count) => {
    // toBe keeps the empty string for one reader distinct from undefined for none.
    expect(readCountOf(readers)).toBe(count);
  });

  test.each([
    ['<div><span class="stamp animal-omedetou"></span></div>', 'animal-omedetou'],
    ["<div><span class='stamp animal-omedetou'></span></div>", 'animal-omedetou'],
    ['<div><span class="stamp no-such-stamp"></span></div>', undefined],
    ['<div>stamp-1</div>', undefined],
  ])('stamp of %s', (body, code) => {
    expect(stampOf(body)?.code).toBe(code);
  });

  test('files sort into kinds; unprocessed media are plain files; the lists keep their records', () => {
    const file = (name: string, content_type: string, status = 'committed', id = 1) =>
      ({ file_id: id, name, content_type, status, file: { url: '', thumb_url: '' } }) as FileEntry;
    const files = [
      file('a.png', 'image/png'),
      file('b.pdf', 'application/pdf'),
      file('c.mp4', 'video/mp4'),
      file('d.mp4', 'video/mp4', 'processing'),
      file('e.m4a', 'audio/mp4'),
      file('f.zip', 'application/zip'),
    ];
    const kinds = fileKindsOf(files);
    const names = (list: { file: FileEntry }[]) => list.map((entry) => entry.file.name);
    expect([kinds.images, kinds.pdfs, kinds.videos, kinds.audios, kinds.files].map(names)).toEqual([
      ['a.png'],
      ['b.pdf'],
      ['c.mp4'],
      ['e.m4a'],
      ['d.mp4', 'f.zip'],
    ]);
    expect(kinds.isMessage).toBe(false);
    // Sorting the same records again must return the identical wrapper object, not merely an equal
    // one.
    expect(fileKindsOf(files).images[0]).toBe(kinds.images[0]);
    expect(fileKindsOf(undefined).isMessage).toBe(true);
  });
});
