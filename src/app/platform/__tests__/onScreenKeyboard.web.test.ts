/*
 * Checks two ways to keep the page above an on-screen keyboard: a setting added to the viewport
 * meta tag, and a height on the root element that follows the visible part of the window.
 */
import { fitLayoutAboveKeyboard } from '../onScreenKeyboard.web';

/** A browser window whose visible part the test sets, as its on-screen keyboard or a zoom would. */
function browserWindow(viewportMeta: string | null) {
  document.head.innerHTML = viewportMeta === null ? '' : `<meta name="viewport" content="${viewportMeta}">`;
  document.body.innerHTML = '<div id="root"></div>';
  const visible = Object.assign(new EventTarget(), { height: 800, scale: 1 });
  const win = { innerHeight: 800, visualViewport: visible } as unknown as Window;
  const show = (height: number, scale = 1) => {
    Object.assign(visible, { height, scale });
    visible.dispatchEvent(new Event('resize'));
  };
  const root = document.getElementById('root')!;
  return { win, show, root };
}

const meta = () => document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content;

test('the page asks the browser to end its layout above the on-screen keyboard, once', () => {
  const { win } = browserWindow('width=device-width, initial-scale=1');
  fitLayoutAboveKeyboard(document, win);
  fitLayoutAboveKeyboard(document, win);
  expect(meta()).toBe('width=device-width, initial-scale=1, interactive-widget=resizes-content');
});

test('where only the visible part shrinks, the root follows it, and not for a zoom', () => {
  const { win, show, root } = browserWindow(null);
  const stop = fitLayoutAboveKeyboard(document, win);
  // The window stays 800 high while 420.4 is visible, so the root gets the rounded height; at 800
  // the inline height goes away again.
  show(420.4);
  expect(root.style.height).toBe('420px');
  show(800);
  expect(root.style.height).toBe('');
  // At scale 2 half the height is visible because of the zoom, so the root is left alone.
  show(400, 2);
  expect(root.style.height).toBe('');
  show(420);
  // Stopping with a height in place must clear it, and later resizes must not bring it back.
  stop();
  expect(root.style.height).toBe('');
  show(300);
  expect(root.style.height).toBe('');
});
