// The page side of reading the content: every input tag of the engine's HTML is written anew from the
// live element it stands for, so a checkbox carries its tick and a button input its current text.

/** What the live input element of an id holds, or nothing when the page has no such element. */
export type LiveInput = { checkbox: true; checked: boolean } | { checkbox: false; value: string };

type Attribute = [name: string, value: string, escaped: boolean];

const ATTRIBUTE = /^\s+([a-z-]+)=(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/;
const INPUT_TAG = /<input[^>]*>/g;
const WRAPPED_INPUT = /<span contenteditable="false">(<input[^>]*>)<\/span>/g;
const DROPDOWN_MARK = '\u25BC';

/** The name and value pairs after "<input", up to the first part that is not one. */
export function readAttributes(tag: string): Attribute[] {
  const attributes: Attribute[] = [];
  let rest = tag.slice('<input'.length);
  for (let match = ATTRIBUTE.exec(rest); match; match = ATTRIBUTE.exec(rest)) {
    attributes.push([match[1], match[2] ?? match[3] ?? match[4] ?? '', true]);
    rest = rest.slice(match[0].length);
  }
  return attributes;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

function rewriteTag(tag: string, lookup: (id: string) => LiveInput | undefined): string {
  let attributes = readAttributes(tag);
  const id = attributes.find(([name]) => name === 'id')?.[1];
  const live = id === undefined ? undefined : lookup(id);
  if (!live) return '';
  const drop = (name: string) => {
    attributes = attributes.filter(([other]) => other !== name);
  };
  // Attributes already in the tag keep their place; new ones go last, in the order set.
  const set = (name: string, value: string) => {
    const entry: Attribute = [name, value, false];
    const at = attributes.findIndex(([other]) => other === name);
    if (at < 0) attributes.push(entry);
    else attributes[at] = entry;
  };
  drop('contenteditable');
  if (live.checkbox) {
    drop('value');
    drop('checked');
    set('disabled', 'true');
    if (live.checked) set('checked', 'true');
  } else {
    set('type', 'button');
    set('value', live.value.replace(DROPDOWN_MARK, '').trim());
  }
  drop('id');
  const written = attributes.map(
    ([name, value, escaped]) => ` ${name}="${escaped ? value : escapeAttribute(value)}"`,
  );
  return `<input${written.join('')}>`;
}

/** The engine's HTML with its inputs in their stored form, as "value" hands it to the app. */
export function rewriteInputs(html: string, lookup: (id: string) => LiveInput | undefined): string {
  return html.replace(INPUT_TAG, (tag) => rewriteTag(tag, lookup)).replace(WRAPPED_INPUT, '$1');
}
