/*
 * Scans the app's sources for message keys written as literals and reports those that either
 * language table lacks. Keys put together at run time are outside its reach.
 */
import fs from 'fs';
import path from 'path';

import { enTranslations } from '../en';
import { jaTranslations } from '../ja';
import { NAMESPACES, type Namespace } from '../types';

const srcRoot = path.resolve(__dirname, '../../..');

// t("ns:key"), t('ns:key') and t(`ns:key`) with a literal key, also as i18n.t(…) or props.t(…).
const literalCall = new RegExp(
  String.raw`(?<![\w$])t\(\s*(['"\x60])((?:${NAMESPACES.join('|')}):(?:(?!\1)[^\\\n])*)\1`,
  'g',
);

/**
 * The second group is the key with its namespace, without quotes. A template holding `${` is
 * dropped, since its key is known only at run time.
 */
function messageKeysIn(source: string): string[] {
  return [...source.matchAll(literalCall)].map((match) => match[2]).filter((key) => !key.includes('${'));
}

/**
 * Walks the tree depth first and leaves out tests, whose made-up keys would be reported as
 * missing.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Splits at the first colon, as the lookup does. The own-property check keeps inherited names such
 * as "toString" from counting as messages.
 */
function hasKey(table: typeof jaTranslations, key: string): boolean {
  const colon = key.indexOf(':');
  const namespace = key.slice(0, colon) as Namespace;
  return Object.prototype.hasOwnProperty.call(table[namespace], key.slice(colon + 1));
}

// Guards the test below: a pattern that matched nothing would leave its list empty and let it
// pass. `format(` and `it(` end in "t(" too, but the letter before it rules them out.
test('the scanner finds literal keys in every call form', () => {
  const source = [
    `t('label:閉じる')`,
    `this.props.t("error:fetch_error", { name })`,
    `i18n.t(\n  'label:下書き', { count })`,
    'const text = t(`format:timestamp`, { timestamp });',
    `t(\`diary:\${category}\`)`,
    `format('label:not a call')`,
    `it('label:not t')`,
  ].join('\n');
  expect(messageKeysIn(source)).toEqual([
    'label:閉じる',
    'error:fetch_error',
    'label:下書き',
    'format:timestamp',
  ]);
});

test('every literal message key used in the app is in both tables', () => {
  // Each entry pairs the file with the key, so a failure says where to look.
  const missing = sourceFiles(srcRoot).flatMap((file) =>
    messageKeysIn(fs.readFileSync(file, 'utf8'))
      .filter((key) => !hasKey(jaTranslations, key) || !hasKey(enTranslations, key))
      .map((key) => `${path.relative(srcRoot, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
