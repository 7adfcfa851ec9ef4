// Helpers of the journeys on a touch phone (the touch-*.spec.ts files, run in the phone projects of
// playwright.config.ts): swipes made of touch events, the page's layout against the window, and the
// touch areas of the controls on screen.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openSignedIn } from './shellHelpers';

export interface Point {
  x: number;
  y: number;
}

/** The first element with this test id that shows. */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Yamada on 営業部's timeline, its first card drawn. */
export async function openGroupTimeline(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, 'yamada@example.com', { storedGroupId: 1 });
  await expect(shown(page, 'diary-menu')).toBeVisible();
}

/**
 * Shown whole and in place: inside the window, and where it was a frame earlier, so that a sheet that
 * slides in is measured where it stops rather than with its controls past the window's edge.
 */
export async function expectSettled(target: Locator) {
  await expect(target).toBeInViewport({ ratio: 1 });
  await expect
    .poll(() =>
      target.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const { left, top } = element.getBoundingClientRect();
            requestAnimationFrame(() => {
              const now = element.getBoundingClientRect();
              resolve(now.left === left && now.top === top);
            });
          }),
      ),
    )
    .toBe(true);
}

/** A finger put down at `from`, moved in steps to `to` and lifted, as touch events. */
export async function swipe(page: Page, from: Point, to: Point, steps = 8) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [from]);
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await touch('touchMove', [{ x, y }]);
  }
  await touch('touchEnd', []);
  await session.detach();
}

/**
 * The page is exactly as large as the window and shown from its top left corner: nothing drawn past
 * the window's edge made the phone's browser widen the page, or pan onto an empty part of it.
 */
export async function expectPageInWindow(page: Page) {
  const { width, height } = page.viewportSize()!;
  const layout = await page.evaluate(() => ({
    page: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
    window: [window.innerWidth, window.innerHeight],
    shownFrom: [window.visualViewport?.pageLeft, window.visualViewport?.pageTop],
  }));
  expect(layout).toEqual({ page: [width, height], window: [width, height], shownFrom: [0, 0] });
}

export interface SmallTarget {
  control: string;
  /** What keeps it from being a finger's target: its size, or who answers a finger near its centre. */
  lost: string[];
}

/**
 * The controls on screen that a finger cannot hit in a square of 44 around their centre: drawn
 * smaller with no touch area around them, or with a neighbour (a control or anything drawn over it)
 * answering part of that square. A square reaches no further than the window and the list the
 * control scrolls in; a control partly hidden (scrolled under a bar, covered by a dialog) is left
 * out.
 */
export function smallTouchTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(() => {
    const SIZE = 44;
    // A finger a little short of the square's edge: sub-pixel positions, and a border that moves a
    // square off its box's centre by half its width, do not count.
    const REACH = SIZE / 2 - 1.5;
    const selector = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'textarea',
      'select',
      '[role=button]',
      '[role=link]',
      '[role=checkbox]',
      '[role=switch]',
      '[role=radio]',
      '[role=tab]',
      '[role=menuitem]',
      '[tabindex="0"]:not([role=region]):not([role=presentation])',
    ].join(', ');
    const found = Array.from(document.querySelectorAll<HTMLElement>(selector));
    // A control inside another (a button's label) is part of it.
    const controls = found.filter(
      (element) => !found.some((other) => other !== element && other.contains(element)),
    );
    const at = (x: number, y: number) => document.elementFromPoint(x, y);
    const owner = (element: Element | null) =>
      controls.find((control) => element && control.contains(element));
    const name = (control: HTMLElement) =>
      control.getAttribute('aria-label') ||
      control.getAttribute('data-testid') ||
      control.textContent?.trim().slice(0, 20) ||
      control.tagName;
    const describe = (element: Element | null) => {
      const control = owner(element);
      if (control) return `[${name(control)}]`;
      return element
        ? element.getAttribute('data-testid') ||
            `${element.tagName} "${element.textContent?.trim().slice(0, 12)}"`
        : 'nothing';
    };
    const reachOf = (control: HTMLElement) => {
      let box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let node = control.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (!/auto|scroll/.test(style.overflowX + style.overflowY)) continue;
        const r = node.getBoundingClientRect();
        box = {
          left: Math.max(box.left, r.left),
          top: Math.max(box.top, r.top),
          right: Math.min(box.right, r.right),
          bottom: Math.min(box.bottom, r.bottom),
        };
      }
      return box;
    };
    const small: { control: string; lost: string[] }[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // Shown: its middle and the points halfway to its corners are on screen and its own (or a
      // neighbour's: an overlap, found below).
      const inner = [
        [cx, cy],
        [cx - box.width / 4, cy - box.height / 4],
        [cx + box.width / 4, cy - box.height / 4],
        [cx - box.width / 4, cy + box.height / 4],
        [cx + box.width / 4, cy + box.height / 4],
      ];
      const offScreen = ([x, y]: number[]) =>
        x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight;
      if (inner.some(offScreen) || !control.contains(at(cx, cy)) || inner.some(([x, y]) => !owner(at(x, y))))
        continue;
      const lost: string[] = [];
      const square = getComputedStyle(control, '::before').content !== 'none';
      const width = Math.max(box.width, square ? SIZE : 0);
      const height = Math.max(box.height, square ? SIZE : 0);
      if (width < SIZE - 0.5 || height < SIZE - 0.5) lost.push(`${Math.round(width)}×${Math.round(height)}`);
      const reach = reachOf(control);
      const probes: [string, number, number][] = [
        ['left', -REACH, 0],
        ['right', REACH, 0],
        ['above', 0, -REACH],
        ['below', 0, REACH],
      ];
      for (const [side, dx, dy] of probes) {
        const x = Math.min(Math.max(cx + dx, reach.left), reach.right - 1);
        const y = Math.min(Math.max(cy + dy, reach.top), reach.bottom - 1);
        const hit = at(x, y);
        if (!control.contains(hit)) lost.push(`${side}: ${describe(hit)}`);
      }
      if (lost.length > 0) small.push({ control: name(control), lost });
    }
    return small;
  });
}
