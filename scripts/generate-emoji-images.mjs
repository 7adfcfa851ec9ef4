#!/usr/bin/env node
// Draws the emoji image table (src/posts/emoji/emojiImageData.ts): 64x64 PNGs with alpha as data
// addresses, keyed by the lower-case code-point sequence. A small set of common emoji, not the whole
// catalogue; a code without an entry draws an empty image. Run by hand (not part of CI). Needs:
//   apt-get install -y imagemagick fonts-noto-color-emoji
//   node scripts/generate-emoji-images.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'src/posts/emoji/emojiImageData.ts');

// prettier-ignore
const sequences = [
  // faces
  '1f600', '1f601', '1f602', '1f603', '1f604', '1f605', '1f606', '1f609', '1f60a', '1f60b', '1f60d', '1f60e',
  '1f618', '1f620', '1f621', '1f622', '1f629', '1f62a', '1f62d', '1f631', '1f633', '1f634', '1f637', '1f642',
  '1f644', '1f914', '1f923', '1f929', '1f970', '1f97a',
  // hands and people
  '1f44b', '1f44c', '1f44d', '1f44e', '1f44f', '1f4aa', '1f64c', '1f64f', '1f91d', '270b', '270c',
  '1f44d-1f3fb', '1f468-200d-1f4bb',
  // hearts and celebration
  '2764', '1f495', '1f496', '1f494', '1f389', '1f38a', '1f381', '1f382', '1f525', '2728', '2b50', '1f31f',
  '1f4af', '1f3c6', '1f947', '1f680', '1f3af',
  // marks
  '2705', '274c', '2753', '2757', '26a0', '2139', '1f4a1',
  // work
  '1f4dd', '1f4c8', '1f4c9', '1f4ca', '1f4c5', '1f4e7', '1f4de', '1f4bb', '23f0',
  // food, weather, animals, flags
  '2615', '1f37a', '1f37b', '1f363', '1f35c', '1f338', '2600', '2601', '2614', '2603', '1f308',
  '1f436', '1f431', '1f43b', '1f43c', '1f1ef-1f1f5',
];
// Codes written with the emoji presentation selector find the same picture.
const aliases = {
  '2764-fe0f': '2764',
  '2600-fe0f': '2600',
  '2601-fe0f': '2601',
  '26a0-fe0f': '26a0',
  '2139-fe0f': '2139',
};

function draw(sequence) {
  const text = String.fromCodePoint(...sequence.split('-').map((part) => parseInt(part, 16)));
  // prettier-ignore
  const png = execFileSync('convert', [
    '-background', 'none', '-size', '64x64', '-gravity', 'center',
    `pango:<span font="Noto Color Emoji 40">${text}</span>`,
    '-resize', '64x64', '-extent', '64x64', '-depth', '8', '-strip',
    '-define', 'png:compression-level=9', 'PNG32:-',
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

const lines = [
  '// Drawn by scripts/generate-emoji-images.mjs from the Noto Color Emoji font (SIL Open Font License).',
  '// Do not edit by hand.',
  '',
  'export const emojiImageData: Readonly<Record<string, string>> = {',
  // Written the way the formatter lays it out, so regenerating gives no spurious changes.
  ...sequences.map((sequence) => `  '${sequence}':\n    '${draw(sequence)}',`),
  '};',
  '',
  'export const emojiImageAliases: Readonly<Record<string, string>> = {',
  ...Object.entries(aliases).map(([alias, sequence]) => `  '${alias}': '${sequence}',`),
  '};',
  '',
];
writeFileSync(outFile, lines.join('\n'));
console.log(`wrote ${sequences.length} emoji images to ${outFile}`);
