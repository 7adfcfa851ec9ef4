import { devices, type Frame, type Locator, type Page } from '@playwright/test';

import { expect } from './fixtures';

/** The window sizes a form is checked at: a phone and a laptop. */
export const FORM_WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

// A describe group cannot pick the browser: a device's options without it.
function onChromium({ defaultBrowserType: _browser, ...options }: (typeof devices)[string]) {
  return options;
}

/** Touch phones as their browsers show the web build: taps, and a window the keyboard takes half of. */
export const TOUCH_PHONES = {
  'Pixel 7': onChromium(devices['Pixel 7']),
  'Pixel 7 turned': onChromium(devices['Pixel 7 landscape']),
  'a 375×667 phone': { viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true },
};

/** The window as the on-screen keyboard leaves it: the lower half is the keyboard's. */
export async function openKeyboard(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width, height: Math.round(height / 2) });
}

/**
 * Whether the user sees the element: its centre (with `whole`, also each corner) lies inside the
 * window, and what is drawn there is the element or inside it, not something laid over it.
 */
export async function seenByUser(target: Locator, whole = false): Promise<boolean> {
  return target.evaluate((element, whole) => {
    const box = element.getBoundingClientRect();
    const points = [[box.left + box.width / 2, box.top + box.height / 2]];
    if (whole) {
      const inset = 2;
      for (const x of [box.left + inset, box.right - inset]) {
        for (const y of [box.top + inset, box.bottom - inset]) points.push([x, y]);
      }
    }
    return points.every(([x, y]) => {
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
      const drawn = document.elementFromPoint(x, y);
      return drawn !== null && (drawn === element || element.contains(drawn));
    });
  }, whole);
}

export const expectSeen = (target: Locator, whole = false) =>
  expect.poll(() => seenByUser(target, whole), { message: 'seen by the user' }).toBe(true);

/** Waits until the element stops moving, as a toast at the end of its slide. */
export async function expectStill(target: Locator) {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100], message: 'at rest' },
    )
    .toBe(true);
}

/**
 * The user sees all of these at one moment (a toast and the controls under it), each in its centre,
 * once they are at rest.
 */
export async function expectSeenTogether(targets: Locator[]) {
  for (const target of targets) await expectStill(target);
  await expect
    .poll(async () => (await Promise.all(targets.map((target) => seenByUser(target)))).every(Boolean), {
      message: 'all seen by the user at once',
    })
    .toBe(true);
}

/** Whether the caret of the editor's page is drawn in the window, with nothing laid over it. */
export async function caretSeen(page: Page, frame: Frame): Promise<boolean> {
  const caret = await frame.evaluate(() => {
    const selection = document.getSelection();
    const node = selection?.focusNode;
    if (!selection || !node) return undefined;
    const range = document.createRange();
    range.setStart(node, selection.focusOffset);
    const rect =
      range.getClientRects()[0] ??
      (node.nodeType === 1 ? (node as Element) : node.parentElement)?.getBoundingClientRect();
    return rect && { x: rect.left + 1, top: rect.top, bottom: rect.bottom };
  });
  if (!caret) return false;
  return page
    .getByTestId('rich-text-editor-webview')
    .locator('iframe')
    .evaluate((iframe, caret) => {
      const frameBox = iframe.getBoundingClientRect();
      const x = frameBox.left + caret.x;
      return [caret.top + 1, caret.bottom - 1].every((y) => {
        const inWindow = y + frameBox.top;
        if (inWindow < 0 || inWindow >= window.innerHeight) return false;
        return document.elementFromPoint(x, inWindow) === iframe;
      });
    }, caret);
}
