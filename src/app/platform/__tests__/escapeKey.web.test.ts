/*
 * Puts two Escape listeners on top of each other and checks that one key press reaches just the
 * later one, and that an Escape belonging to text conversion reaches neither.
 */
import { listenEscapeKey } from '../escapeKey';

const press = (down: KeyboardEventInit) => {
  // Only the keydown carries the case's extra fields.
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, ...down }));
  document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
};

test.each([
  ['a plain Escape closes the top layer', {}, ['top']],
  ['an Escape that ends a conversion of typed text closes nothing', { isComposing: true }, []],
  ['nor one the input method takes', { keyCode: 229 }, []],
])('%s', (_case, down, closed) => {
  const seen: string[] = [];
  const stopUnder = listenEscapeKey(() => seen.push('under'));
  const stopTop = listenEscapeKey(() => seen.push('top'));
  press(down);
  stopTop();
  stopUnder();
  expect(seen).toEqual(closed);
});
