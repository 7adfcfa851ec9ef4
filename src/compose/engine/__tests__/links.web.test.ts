// Auto-linking and plain-text lines on small fixtures (jsdom).
import type { EngineHost } from '../host';
import { plainTextToFragment } from '../insert';
import { linkRegExp } from '../linkPattern';
import { addLinks } from '../links';
import { makeElement } from '../nodes';

/**
 * A partial host, hence the cast through unknown: any member not listed here is undefined at run
 * time. The events array belongs to the caller and fills up in the order of firing.
 */
function hostWith(events: { link?: string }[]): EngineHost {
  return {
    linkRegExp,
    _doc: document,
    _config: { blockTag: 'DIV', blockAttributes: null, tagAttributes: { a: { contenteditable: false } } },
    // Makes real elements but does not add the configured tagAttributes itself.
    createElement: (tag: string, attributes?: Record<string, string | boolean | null>) =>
      makeElement(document, tag, attributes),
    // Keeps the payload and drops the event type, so a test sees which links were reported but not
    // under which name.
    fireEvent: (_type: string, payload: { link?: string }) => events.push(payload),
  } as unknown as EngineHost;
}

/**
 * The root is detached and serves as both node arguments, so the whole fixture is searched.
 */
function linked(html: string): { html: string; links: (string | undefined)[] } {
  const events: { link?: string }[] = [];
  const root = document.createElement('div');
  root.innerHTML = html;
  addLinks(root, root, hostWith(events));
  // The tree is serialised again, so an angle bracket in a text shows up as an entity in the
  // expected html.
  return { html: root.innerHTML, links: events.map((event) => event.link) };
}

describe('addLinks', () => {
  test.each([
    [
      'two addresses in one text, in order',
      'a http://a.example/x b 03-1234-5678.',
      'a <a href="http://a.example/x" contenteditable="false">http://a.example/x</a> b ' +
        '<a href="tel:03-1234-5678" contenteditable="false">03-1234-5678</a>.',
      ['http://a.example/x', 'tel:03-1234-5678'],
    ],
    [
      'text inside a link is not linked again',
      '<a href="http://a.example/">http://a.example/</a> www.b.example',
      '<a href="http://a.example/">http://a.example/</a> ' +
        '<a href="http://www.b.example" contenteditable="false">www.b.example</a>',
      ['http://www.b.example'],
    ],
    [
      'an address written in markup is not text and stays as it is',
      '<img src="http://a.example/p.png">',
      '<img src="http://a.example/p.png">',
      [],
    ],
    [
      'an apostrophe ends an address; what follows stays text',
      "http://a.example/a'onmouseover='x",
      `<a href="http://a.example/a" contenteditable="false">http://a.example/a</a>'onmouseover='x`,
      ['http://a.example/a'],
    ],
    [
      'a double quote ends an address; what follows stays text',
      'http://a.example/a"onmouseover="x',
      '<a href="http://a.example/a" contenteditable="false">http://a.example/a</a>"onmouseover="x',
      ['http://a.example/a'],
    ],
    [
      'an angle bracket ends an address',
      'http://a.example/&lt;b&gt;',
      '<a href="http://a.example/" contenteditable="false">http://a.example/</a>&lt;b&gt;',
      ['http://a.example/'],
    ],
  ])('%s', (_name, html, expected, links) => {
    expect(linked(html)).toEqual({ html: expected, links });
  });

  test('nothing is linked without a pattern', () => {
    const root = document.createElement('div');
    root.textContent = 'http://a.example/';
    // The spread copies the stub and replaces only the pattern with null.
    addLinks(root, root, { ...hostWith([]), linkRegExp: null } as EngineHost);
    expect(root.innerHTML).toBe('http://a.example/');
  });
});

describe('plainTextToFragment', () => {
  // Appending moves the nodes out of the fragment into the holder, whose innerHTML then shows
  // them.
  const html = (text: string) => {
    const holder = document.createElement('div');
    holder.appendChild(plainTextToFragment(hostWith([]), text));
    return holder.innerHTML;
  };
  // The first line comes without a DIV so that it can join the line at the caret; later lines each
  // get one. In one\n\nthree the empty middle line gets a BR, while three gets none.
  test.each([
    ['one line continues the caret line', 'abc', 'abc'],
    ['three lines, the middle one empty', 'one\n\nthree', 'one<div><br></div><div>three</div>'],
    ['Windows line ends', 'a\r\nb', 'a<div>b</div>'],
    ['two blanks keep their width', 'a  b', 'a&nbsp; b'],
    ['markup in the text stays text', '<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
  ])('%s', (_name, text, expected) => {
    expect(html(text)).toBe(expected);
  });
});
