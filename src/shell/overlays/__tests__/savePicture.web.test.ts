/*
 * Checks the browser way of saving: the bytes are fetched, wrapped in an object address and
 * downloaded by clicking a link that is gone afterwards. Any failure has to reject before the
 * click, because the viewer shows its error on a rejection. The file name is tested separately
 * through downloadName.
 */
import { downloadName, savePicture } from '../savePicture.web';

const picture = { uri: 'https://files.example.com/attachments/3/%E5%86%99%E7%9C%9F.jpeg?sig=1' };

let clicked: { href: string; download: string }[];
const fetchMock = jest.fn();

beforeEach(() => {
  clicked = [];
  fetchMock.mockReset();
  global.fetch = fetchMock;
  URL.createObjectURL = jest.fn(() => 'blob:local/1');
  URL.revokeObjectURL = jest.fn();
  // A plain function, not an arrow, because it needs the clicked link as this to read its address
  // and file name.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});
afterEach(() => jest.restoreAllMocks());

test('the bytes are fetched and downloaded from a local object address, never from the file itself', async () => {
  fetchMock.mockResolvedValue({ ok: true, blob: async () => new Blob(['x'], { type: 'image/jpeg' }) });
  await savePicture(picture);
  expect(fetchMock).toHaveBeenCalledWith(picture.uri);
  // The name is the last path segment, percent-decoded and without the query.
  expect(clicked).toEqual([{ href: 'blob:local/1', download: '写真.jpeg' }]);
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

test.each([
  ['an answer that is not ok', { ok: false, status: 403 }],
  ['a refused request', new TypeError('Failed to fetch')],
])('%s rejects, so the viewer reports the failure, and nothing is clicked', async (_case, outcome) => {
  // An Error stands for a request that fails outright; the other row resolves, since fetch does
  // not reject on a status such as 403.
  if (outcome instanceof Error) fetchMock.mockRejectedValue(outcome);
  else fetchMock.mockResolvedValue(outcome);
  await expect(savePicture(picture)).rejects.toBeDefined();
  expect(clicked).toEqual([]);
});

test('an address the browser cannot fetch is refused at once', async () => {
  await expect(savePicture({ uri: 'file:///cache/1.jpg' })).rejects.toThrow();
  // The address is refused by its form, before a request is made.
  expect(fetchMock).not.toHaveBeenCalled();
});

// A name without an extension gets one from the type: 12345 with image/png becomes 12345.png.
// Without a usable segment the name is "picture". The last row's broken percent sequence cannot be
// decoded, so it falls back too, and its general type adds no extension.
test.each([
  ['https://h.test/files/photo.png', 'image/png', 'photo.png'],
  ['https://h.test/files/12345', 'image/png', '12345.png'],
  ['https://h.test/', 'image/webp', 'picture.webp'],
  ['data:image/gif;base64,R0lG', 'image/gif', 'picture.gif'],
  ['https://h.test/files/%E0%A4%A', 'application/octet-stream', 'picture'],
])('%s (%s) downloads as %s', (uri, type, name) => {
  expect(downloadName(uri, type)).toBe(name);
});
