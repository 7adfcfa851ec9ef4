/*
 * Runs each text pass alone on a small input, then the whole list in order on inputs where the
 * order decides the result. The passes are plain functions from string to string that share no
 * state, so a row can test one without running those before it. That also means a row's input may
 * be text that the full sequence would have changed earlier.
 */
import * as passes from '../textPasses';

type Pass = (text: string) => string;

/**
 * Rows whose output equals their input mark the limits of a pass and matter as much as the others.
 * A stamp, for one, needs matching quotes, a lower-case code, no further attribute and an empty
 * span; a near miss stays untouched. In the checkbox rows the place of checked decides: it counts
 * only after the type, so the same tag is left alone by the ticked pass and becomes '❑ ' in the
 * unticked one.
 */
const cases: [name: string, pass: Pass, input: string, output: string][] = [
  ['only the first line feed goes', passes.removeFirstLineFeed, 'a\nb\nc', 'ab\nc'],
  ['a tab opening the body goes, once', passes.removeFirstTab, '\t\ta\tb', '\ta\tb'],
  ['tabs inside the text stay', passes.removeFirstTab, 'a\tb\tc', 'a\tb\tc'],
  [
    'a stamp span in double quotes',
    passes.markStamps,
    '<div><span class="stamp velto-kun-yattaze"></span></div>',
    '<div><stamp stamp="velto-kun-yattaze"></stamp></div>',
  ],
  [
    'a stamp span in single quotes',
    passes.markStamps,
    "<span class='stamp hanko-ryoukai'></span>",
    '<stamp stamp="hanko-ryoukai"></stamp>',
  ],
  [
    'mixed quotes are no stamp',
    passes.markStamps,
    `<span class="stamp x'></span>`,
    `<span class="stamp x'></span>`,
  ],
  [
    'an upper-case code is no stamp',
    passes.markStamps,
    '<span class="stamp Velto-kun"></span>',
    '<span class="stamp Velto-kun"></span>',
  ],
  [
    'another attribute is no stamp',
    passes.markStamps,
    '<span class="stamp x" id="y"></span>',
    '<span class="stamp x" id="y"></span>',
  ],
  [
    'a span with content is no stamp',
    passes.markStamps,
    '<span class="stamp x">t</span>',
    '<span class="stamp x">t</span>',
  ],
  [
    'block openings go with their attributes',
    passes.removeBlockOpenings,
    '<DIV class="x">a</div><p>b</p>',
    'a</div>b</p>',
  ],
  [
    'so do tags beginning with the same letters',
    passes.removeBlockOpenings,
    '<pre>c</pre><param>',
    'c</pre>',
  ],
  ['an unclosed opening stays', passes.removeBlockOpenings, 'a <div b', 'a <div b'],
  [
    'a value input reads as its underlined value',
    passes.replaceValueInputs,
    'x <input type="button" value="V"> y',
    'x <u>V</u> y',
  ],
  [
    'a checkbox with a value reads as its value',
    passes.replaceValueInputs,
    '<INPUT type="checkbox" value="ok">',
    '<u>ok</u>',
  ],
  ['a single-quoted value is not read', passes.replaceValueInputs, "<input value='V'>", "<input value='V'>"],
  [
    'a ticked box',
    passes.replaceCheckedBoxes,
    '<input type="checkbox" disabled="true" checked="true">done',
    '✓ done',
  ],
  [
    'checked before the type is not ticked',
    passes.replaceCheckedBoxes,
    '<input checked="true" type="checkbox">',
    '<input checked="true" type="checkbox">',
  ],
  ['an unticked box', passes.replaceUncheckedBoxes, '<input type="checkbox" disabled="true">todo', '❑ todo'],
  [
    'checked before the type reads unticked',
    passes.replaceUncheckedBoxes,
    '<input checked="true" type="checkbox">',
    '❑ ',
  ],
  ['other inputs stay', passes.replaceUncheckedBoxes, '<input type="text">', '<input type="text">'],
  [
    'a break closing a block is one line feed',
    passes.replaceClosingBreaks,
    'a<br></div>b<BR/></P>',
    'a\nb\n',
  ],
  [
    'a break with a blank before the closing stays',
    passes.replaceClosingBreaks,
    'a<br /></div>',
    'a<br /></div>',
  ],
  ['breaks with and without slash', passes.replaceBreaks, 'a<br>b<br/>c<BR>d', 'a\nb\nc\nd'],
  [
    'breaks with a blank or attributes stay',
    passes.replaceBreaks,
    'a<br />b<br class="x">',
    'a<br />b<br class="x">',
  ],
  ['block closings', passes.replaceBlockClosings, 'a</div>b</P>', 'a\nb\n'],
  ['runs of line feeds become two', passes.collapseLineFeeds, 'a\n\n\n\nb\nc', 'a\n\nb\nc'],
  [
    'bullet items, trimmed, inner breaks kept as carriage returns',
    passes.replaceBulletLists,
    '<ul class="x"><li> x\ny </li><li>z</li></ul>',
    '<item bullet="•">x\ry</item>\n<item bullet="•">z</item>\n',
  ],
  [
    'text outside the items stays',
    passes.replaceBulletLists,
    '<ul>pre<li>x</li>post</ul>',
    'pre<item bullet="•">x</item>\npost',
  ],
  [
    'a list runs to its first closing tag',
    passes.replaceBulletLists,
    '<ul><li>a</li></ul><li>b</li></ul>',
    '<item bullet="•">a</item>\n<li>b</li></ul>',
  ],
  ['an unclosed list stays', passes.replaceBulletLists, '<ul><li>a</li>', '<ul><li>a</li>'],
  ['upper-case lists are not lists', passes.replaceBulletLists, '<UL><LI>a</LI></UL>', '<UL><LI>a</LI></UL>'],
  [
    'numbers count from 1 in each list',
    passes.replaceNumberedLists,
    '<ol><li>a</li><li>b</li></ol><ol><li>c</li></ol>',
    '<item bullet="1.">a</item>\n<item bullet="2.">b</item>\n<item bullet="1.">c</item>\n',
  ],
  ['bare list tags go', passes.removeBareListTags, '<ol><li>a</li></ul>', 'a'],
  [
    'list tags with attributes or in upper case stay',
    passes.removeBareListTags,
    '<li class="x"><UL>',
    '<li class="x"><UL>',
  ],
];

// The list rows end each item with a line feed, which later puts it on a line of its own, while
// breaks inside an item become carriage returns so that the split does not cut it apart.
describe('text passes before the split into lines', () => {
  test.each(cases)('%s', (_name, pass, input, output) => {
    expect(pass(input)).toBe(output);
  });

  // Order matters between the checkbox passes too: replaceUncheckedBoxes takes every checkbox
  // still present, ticked or not, so the ticked ones must already be gone.
  test('run in the order that makes a line ending one break', () => {
    // Folds the list as parseHTML does, but stops before the trim and the split, so trailing line
    // feeds remain in the result.
    const run = (text: string) => passes.textPasses.reduce((acc, pass) => pass(acc), text);
    // The openings go first, leaving 'a<br></div>b<br></div>', and each break with its closing
    // then becomes one line feed. Had single breaks been replaced first, every closing div would
    // add a second one, giving 'a\n\nb\n\n'.
    expect(run('<div>a<br></div><div>b<br></div>')).toBe('a\nb\n');
    // A checkbox with a value must be read as its value before the checkbox passes see it.
    expect(run('<input type="checkbox" checked value="V">')).toBe('<u>V</u>');
  });
});
