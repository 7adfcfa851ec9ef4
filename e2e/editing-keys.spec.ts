// The engine's keys in a real contenteditable: each row starts from HTML with the caret marked ("|",
// or "[" and "]" for a selection), presses keys, and reads the HTML with the caret marked again.
import type { Page } from '@playwright/test';

import {
  composingKey,
  contentWithCaret,
  type EngineInPage,
  engineEvents,
  openEditorPage,
  openEngine,
  pageHTML,
  setContent,
} from './engineHarness';
import { expect, test } from './fixtures';

const LINK = '<a href="http://x.com/" contenteditable="false">x.com</a>';
const CHECKBOX = '<input type="checkbox">';
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

// [name, start, keys (a key name, or "type:" and text), expected]
const rows: [string, string, string[], string][] = [
  ['typing goes in at the caret', '<div>ab|</div>', ['type:cd'], '<div>abcd|<br></div>'],
  [
    'typing over a selection of two lines joins them first',
    '<div>a[b</div><div>c]d</div>',
    ['type:x'],
    '<div>ax|d<br></div>',
  ],
  ['Enter splits a line', '<div>ab|cd</div>', ['Enter'], '<div>ab<br></div><div>|cd<br></div>'],
  [
    'Enter in a bold word continues bold on the new line',
    '<div><b>ab|cd</b></div>',
    ['Enter'],
    '<div><b>ab</b><br></div><div><b>|cd</b><br></div>',
  ],
  ['Shift+Enter makes a soft break', '<div>ab|cd</div>', ['Shift+Enter'], '<div>ab<br>|cd<br></div>'],
  [
    'Enter at the end of an item adds an item',
    '<ul><li>one|</li></ul>',
    ['Enter'],
    '<ul><li>one<br></li><li>|<br></li></ul>',
  ],
  [
    'Enter in an empty last item leaves the list',
    '<ul><li>one</li><li>|<br></li></ul>',
    ['Enter'],
    '<ul><li>one<br></li></ul><div>|<br></div>',
  ],
  [
    'Enter in an empty middle item splits the list around a line',
    '<ol><li>one</li><li>|<br></li><li>three</li></ol>',
    ['Enter'],
    '<ol><li>one<br></li></ol><div>|<br></div><ol><li>three<br></li></ol>',
  ],
  [
    'Enter in a quote splits the line inside the quote',
    '<blockquote><div>ab|cd</div></blockquote>',
    ['Enter'],
    '<blockquote><div>ab<br></div><div>|cd<br></div></blockquote>',
  ],
  [
    'Enter on an empty line of a quote leaves the quote',
    '<blockquote><div>ab</div><div>|<br></div></blockquote>',
    ['Enter'],
    '<blockquote><div>ab<br></div></blockquote><div>|<br></div>',
  ],
  ['Enter in a preformatted block adds a line feed', '<pre>ab|cd</pre>', ['Enter'], '<pre>ab\n|cd<br></pre>'],
  [
    'Enter on an empty last line of a preformatted block leaves it',
    '<pre>ab\n|</pre>',
    ['Enter'],
    '<pre>ab<br></pre><div>|<br></div>',
  ],
  [
    'Backspace at the start of a line joins it to the line before',
    '<div>ab</div><div>|cd</div>',
    ['Backspace'],
    '<div>ab|cd<br></div>',
  ],
  [
    'Backspace at the start of an item joins it to the line before the list',
    '<div>ab</div><ul><li>|cd</li></ul>',
    ['Backspace'],
    '<div>ab|cd<br></div>',
  ],
  [
    'Backspace at the start of the first item of the document leaves the list',
    '<ul><li>|one</li><li>two</li></ul>',
    ['Backspace'],
    '<div>|one<br></div><ul><li>two<br></li></ul>',
  ],
  [
    'Backspace at the start of the document does nothing',
    '<div>|ab</div>',
    ['Backspace'],
    '<div>|ab<br></div>',
  ],
  [
    'Backspace right after a checkbox removes the checkbox',
    `<div>a${CHECKBOX}|<br></div>`,
    ['Backspace'],
    '<div>a|<br></div>',
  ],
  [
    'Backspace right after a link removes the whole link',
    `<div>a${LINK}|<br></div>`,
    ['Backspace'],
    '<div>a|<br></div>',
  ],
  [
    'Backspace at the start of a quote that opens the document takes the line out of it',
    '<blockquote><div>|ab</div></blockquote><div>c</div>',
    ['Backspace'],
    '<div>|ab<br></div><div>c<br></div>',
  ],
  [
    'Delete right before an image removes the image',
    `<div>a|<img src="${PIXEL}">b</div>`,
    ['Delete'],
    // The caret spans the empty gap where the image stood.
    '<div>a[]b<br></div>',
  ],
  [
    'Delete at the end of a line joins the next line',
    '<div>ab|</div><div>cd</div>',
    ['Delete'],
    '<div>ab|cd<br></div>',
  ],
  [
    'Delete at the end of an item joins the next item',
    '<ul><li>a|</li><li>b</li></ul>',
    ['Delete'],
    '<ul><li>a|b<br></li></ul>',
  ],
  [
    'Delete right before a checkbox lets the platform remove it',
    `<div>a|${CHECKBOX}b</div>`,
    ['Delete'],
    '<div>a|b<br></div>',
  ],
  ['Delete at the end of the last line does nothing', '<div>ab|</div>', ['Delete'], '<div>ab|<br></div>'],
  [
    'Tab in a list is left to the platform and changes nothing',
    '<ul><li>a</li><li>|b</li></ul>',
    ['Tab'],
    '<ul><li>a<br></li><li>|b<br></li></ul>',
  ],
  [
    'Shift+Tab at the start of an item lowers it out of the list',
    '<ul><li>a</li><li>|b</li></ul>',
    ['Shift+Tab'],
    '<ul><li>a<br></li></ul><div>|b<br></div>',
  ],
  [
    'Shift+Tab in a nested item moves it to the outer list',
    '<ul><li>a</li><ul><li>|b</li></ul></ul>',
    ['Shift+Tab'],
    '<ul><li>a<br></li><li>|b<br></li></ul>',
  ],
  ['Ctrl+B makes the selection bold', '<div>[ab]</div>', ['Control+b'], '<div>[<b>ab]</b><br></div>'],
  ['Ctrl+B on bold text takes bold off', '<div><b>[ab]</b></div>', ['Control+b'], '<div>[ab]<br></div>'],
  ['Ctrl+I makes italic', '<div>[ab]</div>', ['Control+i'], '<div>[<i>ab]</i><br></div>'],
  ['Ctrl+U underlines', '<div>[ab]</div>', ['Control+u'], '<div>[<u>ab]</u><br></div>'],
  ['Ctrl+Shift+7 strikes through', '<div>[ab]</div>', ['Control+Shift+Digit7'], '<div>[<s>ab]</s><br></div>'],
  [
    'Ctrl+B at a caret makes the next typed text bold',
    '<div>ab|</div>',
    ['Control+b', 'type:c'],
    '<div>ab<b>c|</b><br></div>',
  ],
  [
    'Ctrl+Shift+8 makes a list, with a line after it to type on',
    '<div>a|b</div>',
    ['Control+Shift+Digit8'],
    '<ul><li>a|b<br></li></ul><div><br></div>',
  ],
  [
    'Ctrl+Shift+8 in a list removes it',
    '<ul><li>a|b</li></ul><div>c</div>',
    ['Control+Shift+Digit8'],
    '<div>a|b<br></div><div>c<br></div>',
  ],
  [
    'Ctrl+Shift+9 makes a numbered list',
    '<div>a|b</div><div>c</div>',
    ['Control+Shift+Digit9'],
    '<ol><li>a|b<br></li></ol><div>c<br></div>',
  ],
  [
    'Ctrl+] quotes a line',
    '<div>a|b</div><div>c</div>',
    ['Control+BracketRight'],
    '<blockquote><div>a|b<br></div></blockquote><div>c<br></div>',
  ],
  [
    'Ctrl+[ takes a line out of its quote',
    '<blockquote><div>a|b</div></blockquote><div>c</div>',
    ['Control+BracketLeft'],
    '<div>a|b<br></div><div>c<br></div>',
  ],
  [
    'Ctrl+] in a list nests the item',
    '<ul><li>a</li><li>b|</li></ul>',
    ['Control+BracketRight'],
    '<ul><li>a<br></li><ul><li>b|<br></li></ul></ul>',
  ],
  [
    'Ctrl+D turns a line into a preformatted block',
    '<div>a|b</div><div>c</div>',
    ['Control+d'],
    '<pre>a|b<br></pre><div>c<br></div>',
  ],
  ['Ctrl+Z undoes typing', '<div>ab|</div>', ['type:c', 'Control+z'], '<div>ab|<br></div>'],
  ['Ctrl+Y redoes', '<div>ab|</div>', ['type:c', 'Control+z', 'Control+y'], '<div>abc|<br></div>'],
  [
    'Ctrl+Shift+Z redoes',
    '<div>ab|</div>',
    ['type:c', 'Control+z', 'Control+Shift+z'],
    '<div>abc|<br></div>',
  ],
  [
    'Backspace over a selection starting inside a link takes the link whole',
    '<div>see <a href="https://a.jp" contenteditable="false">https://[a.jp</a></div><div>ne]xt</div>',
    ['Backspace'],
    '<div>see |xt<br></div>',
  ],
  [
    'Delete over a selection ending inside a link takes the link whole',
    '<div>s[ee <a href="https://a.jp" contenteditable="false">https]://a.jp</a> after</div>',
    ['Delete'],
    '<div>s| after<br></div>',
  ],
  [
    'Space at the end of a typed address makes it a link and the space follows it',
    '<div>|</div>',
    ['type:www.example.com', 'Space'],
    '<div><a href="http://www.example.com" contenteditable="false" onclick="onHref(event);">www.example.com</a>&nbsp;|</div>',
  ],
  [
    'Enter after a typed phone number links it before splitting',
    '<div>|</div>',
    ['type:03-1234-5678', 'Enter'],
    '<div><a href="tel:03-1234-5678" contenteditable="false" onclick="onHref(event);">03-1234-5678</a><br></div><div>|<br></div>',
  ],
];

test.describe('engine keys', () => {
  test.beforeEach(async ({ page }) => {
    await openEngine(page);
  });

  for (const [name, start, keys, expected] of rows) {
    test(name, async ({ page }) => {
      await setContent(page, start);
      // The keys of a row go in one after another on the same document, so a row can type, undo
      // and redo. The list type:c, Control+z, Control+y types c, takes it off and brings it back.
      for (const key of keys) {
        // The prefix type: is five characters long, which slice(5) cuts off; the rest goes in one
        // character at a time. Other entries are key names or combinations for press.
        if (key.startsWith('type:')) await page.keyboard.type(key.slice(5));
        else await page.keyboard.press(key);
      }
      // Polling reads the content again until it matches or time runs out, because the engine's
      // work can finish after press has returned. The caret marks are part of the comparison, so
      // the right text with a wrong caret fails.
      await expect.poll(() => contentWithCaret(page)).toBe(expected);
    });
  }

  test('typing a URL then Space reports the link once', async ({ page }) => {
    await setContent(page, '<div>|</div>');
    // The space after "see" ends a word that is no address; the last space ends the URL and sets
    // off the link.
    await page.keyboard.type('see http://a.example/x ');
    // The harness also records events of other types, so they are filtered out. Comparing the
    // whole remaining list fails on a second addLink for the same address.
    const links = (await engineEvents(page)).filter((event) => event.type === 'addLink');
    expect(links).toEqual([{ type: 'addLink', link: 'http://a.example/x' }]);
  });

  test('a checkbox ticked by the user keeps its tick through Enter', async ({ page }) => {
    await setContent(page, `<div>${CHECKBOX}ab|</div>`);
    // The click on the box can move the focus, so the engine is focused again before Enter. The
    // tick is in the live property, and splitting the line must not swap the box for a fresh,
    // unticked one.
    await page.locator('input[type="checkbox"]').check();
    await page.evaluate(() => (window as unknown as { editor: { focus(): void } }).editor.focus());
    await page.keyboard.press('Enter');
    await expect(page.locator('input[type="checkbox"]')).toBeChecked();
  });
});

// Android soft keyboards send key code 229 while they compose; the key text says which key it was.
test.describe('keys that arrive with code 229', () => {
  test.beforeEach(async ({ page }) => {
    await openEngine(page);
  });

  // These cases repeat rows of the table above, sent this time as a 229 keydown. The engine has to
  // give the same result once it reads the key's name.
  const composing: [string, string, string, string][] = [
    ['Backspace joins lines', '<div>ab</div><div>|cd</div>', 'Backspace', '<div>ab|cd<br></div>'],
    ['Enter splits the line', '<div>ab|cd</div>', 'Enter', '<div>ab<br></div><div>|cd<br></div>'],
    [
      'Enter leaves an empty item',
      '<ul><li>one</li><li>|<br></li></ul>',
      'Enter',
      '<ul><li>one<br></li></ul><div>|<br></div>',
    ],
  ];
  for (const [name, start, key, expected] of composing) {
    test(name, async ({ page }) => {
      await setContent(page, start);
      await composingKey(page, key);
      await expect.poll(() => contentWithCaret(page)).toBe(expected);
    });
  }

  // WebKit on iOS: compositionend, then the Enter that committed the text as a 229 keydown.
  test('the Enter that commits a composition only commits it; the next Enter splits', async ({ page }) => {
    await setContent(page, '<div>報告日本|</div>');
    // The committed text 日本 already stands in the line. The dispatched events just tell the engine
    // that a composition started and ended; they insert nothing themselves.
    await page.evaluate(() => {
      document.body.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      document.body.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '日本' }));
    });
    // Coming straight after compositionend, this Enter belongs to the composition and must leave
    // the line alone. The same key sent once more splits the line, so the engine lets a single
    // Enter pass.
    await composingKey(page, 'Enter');
    expect(await contentWithCaret(page)).toBe('<div>報告日本|<br></div>');
    await composingKey(page, 'Enter');
    await expect.poll(() => contentWithCaret(page)).toBe('<div>報告日本<br></div><div>|<br></div>');
  });

  // [what the user does between the end of a composition and a 229 key, the key, expected]
  const afterComposition: [string, (page: Page) => Promise<unknown>, string, string][] = [
    [
      'moves the caret',
      (page) => page.evaluate(() => getSelection()!.collapse(document.body.firstChild!.firstChild!, 1)),
      'Enter',
      '<div>a<br></div><div>|b<br></div><div>報告日本<br></div>',
    ],
    [
      'types',
      (page) => page.keyboard.insertText('は'),
      'Enter',
      '<div>ab<br></div><div>報告日本は<br></div><div>|<br></div>',
    ],
    [
      'leaves the editor and comes back',
      (page) =>
        page.evaluate(() => {
          // The body is the editable root here, so the field goes on the html element, outside it.
          // Focusing the field takes the focus from the editor, which then gets it back with its
          // caret restored.
          const other = document.createElement('input');
          document.documentElement.appendChild(other);
          other.focus();
          other.remove();
          (window as unknown as { editor: { focus(): void } }).editor.focus();
        }),
      'Enter',
      '<div>ab<br></div><div>報告日本<br></div><div>|<br></div>',
    ],
  ];
  // Right after a composition a 229 Enter is taken for its commit, as the test above shows. Each
  // action in the table ends that, so the key must split the line. Moving the caret to offset 1 of
  // ab gives a and b on two lines and leaves 報告日本 whole.
  for (const [action, between, key, expected] of afterComposition) {
    test(`a 229 ${key} after a composition is the engine's once the user ${action}`, async ({ page }) => {
      await setContent(page, '<div>ab</div><div>報告日本|</div>');
      await page.evaluate(() => {
        document.body.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
        document.body.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '日本' }));
      });
      await between(page);
      // The selection change is reported in a task of its own.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await composingKey(page, key);
      await expect.poll(() => contentWithCaret(page)).toBe(expected);
    });
  }

  // Android: a 229 keydown the engine cannot read, then the platform's own deletion.
  for (const [where, start] of [
    ['right after it', `<div>a${CHECKBOX}|b</div>`],
    ['after the space that holds the caret beside it', `<div>a${CHECKBOX}\u200B|b</div>`],
  ]) {
    // The caret stands either directly beside the box or after a zero-width space (U+200B) between
    // them. Both starts must end the same, so the engine has to look past that character to find
    // the box.
    test(`the platform Backspace removes a checkbox ${where}`, async ({ page }) => {
      await setContent(page, start);
      // The key name Unidentified does not say which key it was, so the engine cannot act at the
      // keydown and has to wait for the beforeinput that follows.
      await composingKey(page, 'Unidentified');
      const prevented = await page.evaluate(() => {
        // A dispatched event makes the browser delete nothing, so the box can disappear through
        // the engine alone. It has to be cancelable, as defaultPrevented would otherwise stay
        // false even after preventDefault.
        const event = new InputEvent('beforeinput', {
          inputType: 'deleteContentBackward',
          bubbles: true,
          cancelable: true,
        });
        document.body.dispatchEvent(event);
        return event.defaultPrevented;
      });
      // The engine removes the box itself, so it must also stop the platform's deletion. Otherwise
      // one key could delete twice, the box and then the a.
      expect(prevented).toBe(true);
      await expect.poll(() => contentWithCaret(page)).toBe('<div>a|b<br></div>');
    });
  }
});

// On iOS the platform puts in its own line break whatever the keydown does; the engine restores the
// document as it was and splits the line itself when the key comes up.
test.describe('Enter on iOS', () => {
  // The same Chromium runs these tests. The user agent is the one setting that differs, and the
  // engine's iOS handling of Enter hangs on it. It applies to this group of tests alone.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  });

  test.beforeEach(async ({ page }) => {
    await openEngine(page);
  });

  test('Enter splits the line once the key is up', async ({ page }) => {
    await setContent(page, '<div><b>ab|cd</b></div>');
    // press sends the key down and up again. The split follows the key up, so the result is
    // polled.
    await page.keyboard.press('Enter');
    await expect.poll(() => contentWithCaret(page)).toBe('<div><b>ab</b><br></div><div><b>|cd</b><br></div>');
  });

  test('Shift+Enter splits the line like Enter', async ({ page }) => {
    await setContent(page, '<div>ab|cd</div>');
    // Without the iOS user agent Shift+Enter makes a soft break inside the line, as the table of
    // keys expects. Here the line is split in two whether or not Shift is held.
    await page.keyboard.press('Shift+Enter');
    await expect.poll(() => contentWithCaret(page)).toBe('<div>ab<br></div><div>|cd<br></div>');
  });

  test('a tick the user gave a checkbox survives Enter as its attribute', async ({ page }) => {
    await setContent(page, `<div>${CHECKBOX}ab|</div>`);
    await page.evaluate(() => {
      // The tick is set as a property, with no attribute behind it. Since the document is put back
      // as it was before the platform's break, the tick has to be carried along, and it returns as
      // checked="true" in the markup.
      (document.querySelector('input[type="checkbox"]') as HTMLInputElement).checked = true;
    });
    await page.keyboard.press('Enter');
    await expect
      .poll(() => contentWithCaret(page))
      .toBe('<div><input type="checkbox" checked="true">ab<br></div><div>|<br></div>');
    await expect(page.locator('input[type="checkbox"]')).toBeChecked();
  });

  test('a key pressed before Enter came up keeps what it typed', async ({ page }) => {
    await setContent(page, '<div>ab|</div>');
    // The keys overlap as in fast typing: Enter is still down when x goes in. Putting the earlier
    // document back at the key up would drop the x if the engine took no notice of the newer
    // input.
    await page.keyboard.down('Enter');
    await page.keyboard.press('x');
    await page.keyboard.up('Enter');
    // textContent says nothing of lines, so this checks that no letter was lost, not where the
    // line was broken.
    await expect.poll(() => page.evaluate(() => document.body.textContent)).toBe('abx');
    // Selection markers are hidden inputs in the document; a count of 0 shows that none stayed
    // behind.
    expect(await page.locator('input[type="hidden"]').count()).toBe(0);
  });
});

// Tabs on the shipped editor page, where a pasted table's cells are a tab apart.
test.describe('tabs on the editor page', () => {
  test.beforeEach(async ({ page }) => {
    await openEditorPage(page);
    await page.evaluate(() => {
      const editor = (window as unknown as { editor: EngineInPage }).editor;
      // The lines differ in one character, a tab against a space between the a and the 250, so a
      // difference in where the number starts comes from that gap.
      editor.setHTML('<div>a\t250</div><div>a 250</div>');
      editor.focus();
    });
  });

  test('a tab shows as a tab, wider than a space', async ({ page }) => {
    // Where the text after the gap starts, in a line with a tab and in one with a space.
    const starts = await page.evaluate(() =>
      Array.from(document.body.children).map((line) => {
        const text = line.firstChild as Text;
        const range = document.createRange();
        // Offset 2 is past the a and the gap, so the range covers the first digit and its left
        // edge is where the number begins.
        range.setStart(text, 2);
        range.setEnd(text, 3);
        return range.getBoundingClientRect().left;
      }),
    );
    const home = await page.evaluate(() => document.body.getBoundingClientRect().left);
    // Measuring from the body's left edge takes its margin out of the ratio. Were the tab
    // collapsed to a space, the two distances would be equal and the check would fail.
    expect(starts[0] - home).toBeGreaterThan(2 * (starts[1] - home));
  });

  test('deleting the character after a tab at the end of a line leaves the tab', async ({ page }) => {
    await page.evaluate(() => {
      const editor = (window as unknown as { editor: EngineInPage }).editor;
      editor.setHTML('<div>B社\t2</div>');
      editor.focus();
      const range = document.createRange();
      // A new range begins and ends at the start of the document. Setting its start beyond that
      // end moves the end along, so this is a caret at 4, after B, 社, the tab and the 2.
      range.setStart(document.body.firstChild!.firstChild!, 4);
      editor.setSelection(range);
    });
    await page.keyboard.press('Backspace');
    // The tab is now the last character before the br and must survive as a tab, not vanish or
    // turn into a space.
    await expect.poll(() => pageHTML(page)).toBe('<div>B社\t<br></div>');
  });
});
