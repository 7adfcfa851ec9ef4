/*
 * Starts a test server and checks that the fonts, icon style sheet and emoji pictures a post body
 * page loads are served with the right status and type, font files also to other origins.
 */
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test.each([
  ['/fonts/icon?family=Material+Icons', 200, 'text/css', "font-family: 'Material Icons'"],
  ['/fonts/files/MaterialIcons.ttf', 200, 'font/ttf', undefined],
  ['/emojione/1f4aa.png', 200, 'image/png', undefined],
  ['/emojione/ffff0.png', 404, undefined, undefined],
])('the post body page finds %s (%i)', async (path, status, type, text) => {
  const response = await fetch(`${server.url}${path}`);
  expect(response.status).toBe(status);
  if (type) expect(response.headers.get('content-type')).toContain(type);
  if (path.startsWith('/fonts/files/')) expect(response.headers.get('access-control-allow-origin')).toBe('*');
  // The body is read in either case, so no unread response keeps its connection busy.
  if (text) expect(await response.text()).toContain(text);
  else await response.arrayBuffer();
});
