// The engine instance on a real contenteditable in headless Chromium, loaded from the script text the
// editor page carries: change reporting, the undo and redo sequences, focus and blur delivery, and the
// selection kept while the page has lost focus.
import type { Page } from '@playwright/test';

import { ENGINE_SCRIPT } from '../src/compose/editorPage/generated/engineScript';
import { expect, test } from './fixtures';

/**
 * Written by hand because the engine reaches the page as script text. Calls inside page.evaluate
 * are checked against this shape alone, so a change to the engine's real methods shows up when the
 * tests run, not when they compile.
 */
interface Engine {
  setHTML(html: string): Engine;
  getHTML(): string;
  undo(): Engine;
  redo(): Engine;
  focus(): Engine;
  blur(): Engine;
  setSelection(range: Range): Engine;
  getSelection(): Range;
  createRange(node: Node, offset: number, endNode?: Node, endOffset?: number): Range;
  addEventListener(type: string, listener: (payload: Record<string, unknown>) => void): Engine;
}

type PageGlobals = {
  editor: Engine;
  events: unknown[];
  Penwick: new (root: Element, config: object) => Engine;
};

const PAGE = `<!doctype html><html><head><meta charset="utf-8"></head><body>
<div id="root"></div><input id="other" aria-label="other field">
</body></html>`;

/**
 * The order matters: setContent replaces the document, so it comes before the script, and the
 * script must have run before the constructor is read from the window. The listeners go on after
 * construction.
 */
async function openEngine(page: Page): Promise<void> {
  await page.setContent(PAGE);
  await page.addScriptTag({ content: ENGINE_SCRIPT });
  await page.evaluate(() => {
    const w = window as unknown as PageGlobals;
    // An inert parse stands in for the page's sanitiser.
    const sanitizeToDOMFragment = (html: string) => {
      const template = document.createElement('template');
      template.innerHTML = html;
      return document.importNode(template.content, true);
    };
    const editor = new w.Penwick(document.getElementById('root')!, { sanitizeToDOMFragment });
    w.events = [];
    // One array takes all four types, which keeps the order of delivery between them; several
    // tests depend on undoStateChange standing before the input of the same change.
    for (const type of ['input', 'undoStateChange', 'focus', 'blur']) {
      editor.addEventListener(type, (payload) => {
        if (type === 'undoStateChange') w.events.push({ canUndo: payload.canUndo, canRedo: payload.canRedo });
        else w.events.push(type);
      });
    }
    w.editor = editor;
  });
}

/** The events delivered since the last call, after the current task's mutations were reported. */
async function takeEvents(page: Page): Promise<unknown[]> {
  return page.evaluate(async () => {
    // Mutation observer callbacks are microtasks and run before a timer does, so what the last
    // action caused has been pushed by the time this resolves. Reading at once could give a list
    // without the input event of the last key.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const w = window as unknown as PageGlobals;
    // Emptying the array on reading means a later call returns what came after this one. With
    // nothing new it gives an empty array, which is how the tests prove silence.
    return w.events.splice(0);
  });
}

async function html(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as PageGlobals).editor.getHTML());
}

test.beforeEach(async ({ page }) => {
  await openEngine(page);
});

test('a new engine holds one empty line and reports nothing', async ({ page }) => {
  expect(await html(page)).toBe('<div><br></div>');
  expect(await takeEvents(page)).toEqual([]);
  await page.evaluate(() => (window as unknown as PageGlobals).editor.undo());
  expect(await takeEvents(page)).toEqual([]);
});

test('setHTML fires no input; the first typed character reports undoStateChange, then input', async ({
  page,
}) => {
  await page.evaluate(() => (window as unknown as PageGlobals).editor.setHTML('<div>abc</div><div>d</div>'));
  expect(await takeEvents(page)).toEqual([]);
  expect(await html(page)).toBe('<div>abc<br></div><div>d<br></div>');

  await page.evaluate(() => (window as unknown as PageGlobals).editor.focus());
  await takeEvents(page);
  await page.keyboard.type('x');
  // The first change after setHTML turns canUndo from false to true, so the flags are reported
  // ahead of the input. The x stands before abc because the caret is at the start of the first
  // line after setHTML and focus.
  expect(await takeEvents(page)).toEqual([{ canUndo: true, canRedo: false }, 'input']);
  expect(await html(page)).toBe('<div>xabc<br></div><div>d<br></div>');
  await page.keyboard.type('yz');
  expect(await takeEvents(page)).toEqual(['input', 'input']);
});

test('undo and redo: the states, their carets and the exact undoStateChange payloads', async ({ page }) => {
  await page.evaluate(() => {
    const { editor } = window as unknown as PageGlobals;
    editor.setHTML('<div>ab</div>');
    editor.focus();
  });
  await page.keyboard.press('End');
  await page.keyboard.type('c');
  await takeEvents(page);

  // One change undone: the state before it, nothing more to undo, one state to redo.
  await page.evaluate(() => (window as unknown as PageGlobals).editor.undo());
  expect(await html(page)).toBe('<div>ab<br></div>');
  expect(await takeEvents(page)).toEqual([{ canUndo: false, canRedo: true }, 'input']);

  // A second undo does nothing.
  await page.evaluate(() => (window as unknown as PageGlobals).editor.undo());
  expect(await takeEvents(page)).toEqual([]);

  // Redo restores the change, with its caret at the end of the line.
  await page.evaluate(() => (window as unknown as PageGlobals).editor.redo());
  expect(await html(page)).toBe('<div>abc<br></div>');
  expect(await takeEvents(page)).toEqual([{ canUndo: true, canRedo: false }, 'input']);
  // Typing on shows where redo left the caret: abcd comes out if it stood after the c. The flags
  // are then reported again with the same two values as at the redo, so a report does not imply
  // that a flag changed.
  await page.keyboard.type('d');
  expect(await html(page)).toBe('<div>abcd<br></div>');
  expect(await takeEvents(page)).toEqual([{ canUndo: true, canRedo: false }, 'input']);

  // Two undos walk back through both states; a redo then still has one more beyond it.
  await page.evaluate(() => (window as unknown as PageGlobals).editor.undo());
  // The states are now ab, abc and abcd. The first undo stands on abc with one on either side, so
  // both flags are true; the second reaches ab, where redo alone is left; the redo returns to abc,
  // with abcd still ahead.
  expect(await html(page)).toBe('<div>abc<br></div>');
  expect(await takeEvents(page)).toEqual([{ canUndo: true, canRedo: true }, 'input']);
  await page.evaluate(() => (window as unknown as PageGlobals).editor.undo());
  expect(await html(page)).toBe('<div>ab<br></div>');
  expect(await takeEvents(page)).toEqual([{ canUndo: false, canRedo: true }, 'input']);
  await page.evaluate(() => (window as unknown as PageGlobals).editor.redo());
  expect(await takeEvents(page)).toEqual([{ canUndo: true, canRedo: true }, 'input']);

  // A new change after an undo drops the redo states: redo does nothing.
  await page.keyboard.type('X');
  expect(await takeEvents(page)).toEqual([{ canUndo: true, canRedo: false }, 'input']);
  await page.evaluate(() => (window as unknown as PageGlobals).editor.redo());
  expect(await takeEvents(page)).toEqual([]);
  expect(await html(page)).toContain('X');
});

test('undo puts the caret back where the change was, and keeps the ticks of checkboxes', async ({ page }) => {
  await page.evaluate(() => {
    const { editor } = window as unknown as PageGlobals;
    editor.setHTML('<div>one</div>');
    editor.focus();
  });
  await page.keyboard.press('End');
  await page.keyboard.type(' two');
  // The four characters of the typed " two" go in one undo, so that run of typing counts as a
  // single step. The exclamation mark then lands after "one" because the caret came back to the
  // end of that word.
  await page.evaluate(() => (window as unknown as PageGlobals).editor.undo());
  await page.keyboard.type('!');
  expect(await html(page)).toBe('<div>one!<br></div>');

  await page.evaluate(() => {
    const { editor } = window as unknown as PageGlobals;
    editor.setHTML('<div><input type="checkbox">one</div>');
    editor.focus();
  });
  await page.locator('input[type="checkbox"]').check();
  await page.evaluate(() => (window as unknown as PageGlobals).editor.focus());
  await page.keyboard.press('End');
  await page.keyboard.type(' two');
  await page.evaluate(() => (window as unknown as PageGlobals).editor.undo());
  // The undo takes off " two" but not the tick, which the HTML carries as checked="true". The live
  // state is checked as well, since attribute and property can differ once a box has been clicked.
  expect(await html(page)).toBe('<div><input type="checkbox" checked="true">one<br></div>');
  await expect(page.locator('input[type="checkbox"]')).toBeChecked();
  await page.keyboard.type('!');
  expect(await html(page)).toBe('<div><input type="checkbox" checked="true">one!<br></div>');
});

test('a tick is an undo step of its own, before the words typed after it', async ({ page }) => {
  await page.evaluate(() => {
    const { editor } = window as unknown as PageGlobals;
    editor.setHTML('<div><input type="checkbox">one</div>');
    editor.focus();
  });
  await page.keyboard.press('End');
  // Playwright has no key for this character on its US layout, so it sends the text as input
  // without a keydown. Three steps arise by the first undo: this letter, the tick, and the word
  // typed last.
  await page.keyboard.type('も');
  await page.locator('input[type="checkbox"]').check();
  await page.evaluate(() => (window as unknown as PageGlobals).editor.focus());
  await page.keyboard.press('End');
  await page.keyboard.type('two');
  const undo = () => page.evaluate(() => (window as unknown as PageGlobals).editor.undo());
  await undo();
  expect(await html(page)).toBe('<div><input type="checkbox" checked="true">oneも<br></div>');
  await expect(page.locator('input[type="checkbox"]')).toBeChecked();
  await page.keyboard.type('!');
  expect(await html(page)).toBe('<div><input type="checkbox" checked="true">oneも!<br></div>');
  // The exclamation mark has become a step of its own in place of the undone word. The first of
  // these two undos removes it and the second takes off the tick, leaving も in the line.
  await undo();
  await undo();
  expect(await html(page)).toBe('<div><input type="checkbox">oneも<br></div>');
  await expect(page.locator('input[type="checkbox"]')).not.toBeChecked();
  await undo();
  expect(await html(page)).toBe('<div><input type="checkbox">one<br></div>');
});

test('the undo history keeps a bounded number of states and size, dropping the oldest', async ({ page }) => {
  // Counts the undos that do something: it empties the event array, calls undo, and stops at the
  // first call that reports nothing. The check comes in the same task, so it depends on undo
  // firing its events before it returns. Counting uses up the history.
  const undoSteps = () =>
    page.evaluate(() => {
      const { editor, events } = window as unknown as PageGlobals;
      let steps = 0;
      for (; steps < 1000; steps++) {
        events.length = 0;
        editor.undo();
        if (!events.length) break;
      }
      return steps;
    });
  await page.evaluate(() => {
    const { editor } = window as unknown as PageGlobals;
    editor.setHTML('<div>a</div>');
    editor.focus();
  });
  await page.keyboard.press('End');
  for (let i = 0; i < 120; i++) await page.keyboard.type('x ');
  const steps = await undoSteps();
  expect(steps).toBeGreaterThan(50);
  expect(steps).toBeLessThan(120);

  // States of a large document: their total length is bounded too.
  const line = '<div>' + 'a long line of a very long report '.repeat(10) + '</div>';
  // A line is 340 characters of text and 11 of tags, so 2000 of them make 702,000 characters in
  // one state. The string is passed as an argument because the callback runs in the page and
  // cannot see the test's variables.
  await page.evaluate((body) => {
    const { editor } = window as unknown as PageGlobals;
    editor.setHTML(body);
    editor.focus();
  }, line.repeat(2000));
  await page.keyboard.press('Control+End');
  // The small document above kept more than 50 steps, and 40 words are fewer than that. A result
  // under 30 therefore comes from the limit on total length, not from the limit on the number of
  // states.
  for (let i = 0; i < 40; i++) await page.keyboard.type('x ');
  expect(await undoSteps()).toBeLessThan(30);
});

test('the keyboard shortcuts reach undo and redo', async ({ page }) => {
  await page.evaluate(() => {
    const { editor } = window as unknown as PageGlobals;
    editor.setHTML('<div>ab</div>');
    editor.focus();
  });
  await page.keyboard.type('x');
  await takeEvents(page);
  await page.keyboard.press('Control+z');
  expect(await html(page)).toBe('<div>ab<br></div>');
  expect(await takeEvents(page)).toEqual([{ canUndo: false, canRedo: true }, 'input']);
  await page.keyboard.press('Control+Shift+z');
  expect(await html(page)).toBe('<div>xab<br></div>');
  expect(await takeEvents(page)).toEqual([{ canUndo: true, canRedo: false }, 'input']);
});

test('focus and blur are delivered once per real change of the active element', async ({ page }) => {
  const root = page.locator('#root');
  await root.focus();
  expect(await takeEvents(page)).toEqual(['focus']);

  // The platform reporting focus again without a blur, and a click inside, deliver nothing.
  await page.evaluate(() => document.getElementById('root')!.dispatchEvent(new FocusEvent('focus')));
  await root.click();
  expect(await takeEvents(page)).toEqual([]);

  await page.getByLabel('other field').focus();
  expect(await takeEvents(page)).toEqual(['blur']);
  await page.evaluate(() => document.getElementById('root')!.dispatchEvent(new FocusEvent('blur')));
  await page.getByLabel('other field').click();
  expect(await takeEvents(page)).toEqual([]);

  await page.evaluate(() => (window as unknown as PageGlobals).editor.focus());
  expect(await takeEvents(page)).toEqual(['focus']);
  await page.evaluate(() => (window as unknown as PageGlobals).editor.blur());
  expect(await takeEvents(page)).toEqual(['blur']);
});

test('on a body root, as the editor page runs it, blur is delivered too', async ({ page }) => {
  await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
  await page.addScriptTag({ content: ENGINE_SCRIPT });
  const seen = await page.evaluate(() => {
    const w = window as unknown as PageGlobals;
    const template = document.createElement('template');
    // The document is passed, not an element, hence the cast. Everything runs in one callback with
    // no wait, so the list relies on the listeners being called during the focus and blur calls.
    const editor = new w.Penwick(document as unknown as Element, {
      sanitizeToDOMFragment: (html: string) => {
        template.innerHTML = html;
        return document.importNode(template.content, true);
      },
    });
    const events: string[] = [];
    editor.addEventListener('focus', () => events.push('focus'));
    editor.addEventListener('blur', () => events.push('blur'));
    editor.focus();
    editor.focus();
    editor.blur();
    editor.blur();
    editor.focus();
    return events;
  });
  expect(seen).toEqual(['focus', 'blur', 'focus']);
});

test('getCursorPosition measures a caret in an empty line through a span it takes away again', async ({
  page,
}) => {
  const result = await page.evaluate(async () => {
    const { editor, events } = window as unknown as PageGlobals;
    editor.setHTML('<div>a</div><div><br></div>');
    const line = document.getElementById('root')!.lastChild!;
    const caret = editor.createRange(line, 0);
    // Chromium gives a collapsed range in a line that holds just a br an empty rectangle, so its
    // top is 0 and useless for placing anything. This is the case the engine's own measurement has
    // to cover.
    const bare = caret.getBoundingClientRect().top;
    const rect = (editor as unknown as { getCursorPosition(range: Range): DOMRect }).getCursorPosition(caret);
    await new Promise((resolve) => setTimeout(resolve, 20));
    return { bare, top: rect.top, height: rect.height, html: editor.getHTML(), events: events.splice(0) };
  });
  expect(result.bare).toBe(0);
  expect(result.top).toBeGreaterThan(0);
  expect(result.height).toBeGreaterThan(0);
  expect(result.html).toBe('<div>a<br></div><div><br></div>');
  expect(result.events).toEqual([]);
});

/** The window selection as [text of its start container, start offset, end offset, collapsed]. */
async function windowSelection(page: Page): Promise<[string | null, number, number, boolean]> {
  return page.evaluate(() => {
    // getRangeAt throws when nothing is selected, so the page needs a selection before this is
    // called. Offsets count within the start container: a caret after ef reads as efgh, 2, 2,
    // true.
    const range = window.getSelection()!.getRangeAt(0);
    return [range.startContainer.textContent, range.startOffset, range.endOffset, range.collapsed];
  });
}

test('the selection is restored when the engine gets focus back after the page lost it', async ({ page }) => {
  await page.evaluate(() => {
    const { editor } = window as unknown as PageGlobals;
    editor.setHTML('<div>abcd</div><div>efgh</div>');
    editor.focus();
  });
  // Put the caret after "ef" with the keyboard, as a user would.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // The browser reports selection changes in a later task, so the pause lets the engine learn of
  // the new caret before the focus goes away.
  await page.waitForTimeout(30);
  expect(await windowSelection(page)).toEqual(['efgh', 2, 2, true]);

  await page.getByLabel('other field').focus();
  await page.keyboard.type('elsewhere');
  await page.evaluate(() => (window as unknown as PageGlobals).editor.focus());
  expect(await windowSelection(page)).toEqual(['efgh', 2, 2, true]);
  await page.keyboard.type('X');
  expect(await html(page)).toBe('<div>abcd<br></div><div>efXgh<br></div>');
});

test('a selection set while unfocused is applied at the next focus, unless the user touches first', async ({
  page,
}) => {
  await page.evaluate(() => {
    const { editor } = window as unknown as PageGlobals;
    editor.setHTML('<div>abcd</div>');
    const text = document.getElementById('root')!.firstChild!.firstChild!;
    editor.setSelection(editor.createRange(text, 1, text, 3));
    editor.focus();
  });
  expect(await windowSelection(page)).toEqual(['abcd', 1, 3, false]);

  await page.getByLabel('other field').focus();
  await page.evaluate(() => {
    const { editor } = window as unknown as PageGlobals;
    const text = document.getElementById('root')!.firstChild!.firstChild!;
    editor.setSelection(editor.createRange(text, 2));
  });
  // A click on the line puts the platform's caret where the user tapped, not the stored one.
  const box = (await page.locator('#root div').boundingBox())!;
  // The click goes one pixel in from the left edge, before the a, while the stored caret is at 2.
  // Offset 0 shows that the click won; 2 would mean the stored selection was applied over it.
  await page.mouse.click(box.x + 1, box.y + box.height / 2);
  const [, offset] = await windowSelection(page);
  expect(offset).toBe(0);
});

test('setHTML puts the caret where the next focus will place it', async ({ page }) => {
  await page.evaluate(() => {
    const { editor } = window as unknown as PageGlobals;
    // The two hidden inputs mark where the selection starts and ends. Side by side they mean a
    // caret, here after ab. Read back, the container's text is abcd with offset 2, and focus is
    // the sole event, so taking the markers out is not reported as input.
    editor.setHTML(
      '<div>ab<input type="hidden" id="penwick-selection-start"><input type="hidden" id="penwick-selection-end">cd</div>',
    );
    editor.focus();
  });
  expect(await windowSelection(page)).toEqual(['abcd', 2, 2, true]);
  expect(await takeEvents(page)).toEqual(['focus']);
});
