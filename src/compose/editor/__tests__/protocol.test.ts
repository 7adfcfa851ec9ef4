/*
 * Checks both directions of the text protocol between app and page. parseEditorMessage turns a
 * page message into a typed object or undefined, and the command builders turn a call into script
 * text, giving undefined for an argument they do not accept.
 */
import {
  insertValueCall,
  parseEditorMessage,
  toggleFormatCall,
  FORMAT_NAMES,
  commandScript,
} from '../protocol';

describe('page messages', () => {
  test.each([
    ['{"message":"initialized"}', { message: 'initialized' }],
    ['{"message":"focus","extra":1}', { message: 'focus' }],
    ['{"message":"blur"}', { message: 'blur' }],
    ['{"message":"input","height":320}', { message: 'input', height: 320 }],
    ['{"message":"caret","top":40,"bottom":58}', { message: 'caret', top: 40, bottom: 58 }],
    ['{"message":"value","html":"<div>a</div>"}', { message: 'value', html: '<div>a</div>' }],
    ['{"message":"link","url":"https://a.jp"}', { message: 'link', url: 'https://a.jp' }],
    ['{"message":"addLink","url":"https://a.jp"}', { message: 'addLink', url: 'https://a.jp' }],
    ['{"message":"log","log":"x"}', { message: 'log', log: 'x' }],
  ])('%s is understood', (text, message) => {
    // Only the known fields survive: "extra" in the focus message has to be dropped for this to
    // match.
    expect(parseEditorMessage(text)).toEqual(message);
  });

  // Refusal is by undefined, not by an exception. "toString" is listed because a plain object
  // inherits that name, so a bare lookup by message name would find something.
  test.each([
    ['text that is not JSON', 'hello'],
    ['a number', '12'],
    ['null', 'null'],
    ['a list', '[{"message":"focus"}]'],
    ['an unknown name', '{"message":"eval","code":"x"}'],
    ['no name', '{"html":"x"}'],
    ['an input without a height', '{"message":"input"}'],
    ['a height that is text', '{"message":"input","height":"10"}'],
    ['a caret without its bottom', '{"message":"caret","top":40}'],
    ['a value without html', '{"message":"value"}'],
    ['a link whose url is not text', '{"message":"link","url":{}}'],
    ['an inherited name', '{"message":"toString"}'],
  ])('%s is ignored', (_name, text) => {
    expect(parseEditorMessage(text)).toBeUndefined();
  });

  test('something that is not text is ignored', () => {
    expect(parseEditorMessage({ message: 'focus' })).toBeUndefined();
  });
});

describe('commands', () => {
  test('a command runs its call after the current task and evaluates to true', () => {
    // The timer puts the call off until the running task is over, and the closing true is the
    // value the script leaves behind.
    expect(commandScript('ping()')).toBe('setTimeout(function () { ping(); }, 0); true;');
  });

  test.each(FORMAT_NAMES)('toggleFormat takes %s', (name) => {
    expect(toggleFormatCall(name)).toBe(`toggleFormat('${name}')`);
  });

  test.each(["bold'); alert(1); ('", 'strike', 'toString', '', undefined, 3])(
    'toggleFormat refuses %j',
    (name) => {
      expect(toggleFormatCall(name)).toBeUndefined();
    },
  );

  test('insertValue takes only Base64 text', () => {
    expect(insertValueCall('PGRpdj4=')).toBe('insertValue("PGRpdj4=")');
    // Quotes, brackets and semicolons lie outside the Base64 alphabet, so an accepted text cannot
    // end the string literal it is placed in.
    expect(insertValueCall('a"); alert(1); ("')).toBeUndefined();
  });
});
