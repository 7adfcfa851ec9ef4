/*
 * Checks the template form's pure rules with tables of inputs and results: which fields block a
 * save, how dropdown options are cleaned, and which bodies count as empty after clean-up.
 */
import { isEmptyBody } from '../../../app/text';
import type { TemplateField } from '../../../state/templates/types';
import { checkField, checkFields, templateBody } from '../templateRules';

/**
 * The default name is filled in, so a case fails because of its options unless it passes an empty
 * name.
 */
const dropdown = (options: string[], name = '商談ステータス'): TemplateField => ({
  name,
  type: 'dropdown',
  options,
});

// Columns are the case name, the field, the options expected afterwards and whether the field
// fails. Types other than dropdown expect undefined because their options are left alone.
test.each<[string, TemplateField, string[] | undefined, boolean]>([
  ['options are trimmed and empty ones dropped', dropdown(['  A ', '', 'B']), ['A', 'B'], false],
  ['all blank options block the save', dropdown([' ', '']), [], true],
  ['no options at all block the save', { name: 'x', type: 'dropdown' }, [], true],
  ['a dropdown needs a name', dropdown(['A'], ''), ['A'], true],
  ['a text field passes unchanged', { name: '所感', type: 'text' }, undefined, false],
  ['a field without a chosen type fails', { name: '所感', type: 'new' }, undefined, true],
  ['a field without a name fails', { name: '', type: 'numeric' }, undefined, true],
])('%s', (_case, field, options, failed) => {
  // The cleaned options are checked in failing cases too: ' ' and '' leave an empty list, while a
  // nameless dropdown still keeps 'A'.
  const checked = checkField(field);
  expect(checked.failed).toBe(failed);
  expect(checked.field.options).toEqual(options);
});

// The first field fails, yet the second is still cleaned, which shows that checking does not stop
// at the first failure.
test('every field is checked and the cleaned list is kept', () => {
  const result = checkFields([dropdown([' ']), dropdown([' 受注 ', '失注'])]);
  expect(result.failed).toBe(true);
  expect(result.fields.map((f) => f.options)).toEqual([[], ['受注', '失注']]);
});

// Columns are the case name, the HTML put in, the body expected and whether it counts as empty. A
// div holding a space or a line break stays in the body, since only the exact text '<div></div>'
// is removed.
test.each([
  ['empty divs go from the body', '<div></div><div>本文</div><div></div>', '<div>本文</div>', false],
  ['an empty line is an empty body', '<div><br></div>', '<div><br></div>', true],
  [
    'only empty lines and divs',
    '<div></div><div><br></div><div> </div>',
    '<div><br></div><div> </div>',
    true,
  ],
  ['nothing at all', '', '', true],
  ['text after empty lines', '<div><br></div><div>日報</div>', '<div><br></div><div>日報</div>', false],
])('body: %s', (_case, html, body, empty) => {
  expect(templateBody(html)).toBe(body);
  // Emptiness is judged on the cleaned body, so a body can contain markup and still count as
  // empty.
  expect(isEmptyBody(templateBody(html))).toBe(empty);
});
