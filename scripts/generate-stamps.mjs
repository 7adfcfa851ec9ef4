#!/usr/bin/env node
// Draws the stamp images into src/assets/stamps/: one 128x128 badge per stamp with its caption.
// Run by hand after changing the stamp list (not part of CI). Needs ImageMagick and a free CJK font:
//   apt-get install -y imagemagick fonts-noto-cjk
//   node scripts/generate-stamps.mjs
// STAMP_FONT overrides the font (a fontconfig name or a font file).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/stamps');
const font = process.env.STAMP_FONT || 'Noto-Sans-CJK-JP-Bold';

// The list in the app is the one source of codes and captions.
const source = readFileSync(join(root, 'src/shell/stamps/stampLabels.ts'), 'utf8');
const stamps = [...source.matchAll(/\['([a-z0-9-]+)', '([^']+)'\]/g)].map(([, code, label]) => ({
  code,
  label,
}));
if (stamps.length !== 87) throw new Error(`expected 87 stamps, read ${stamps.length}`);

const SIZE = 128;
const series = [
  { prefix: 'animal-', fill: '#F2994A', ink: 'white' },
  { prefix: 'hanko-', fill: 'white', ink: '#D93A3A', ring: '#D93A3A' },
  { prefix: 'velto-kun-', fill: '#2F80ED', ink: 'white' },
  { prefix: 'velto-chan-', fill: '#E86AA6', ink: 'white' },
  { prefix: 'velto-bucho-', fill: '#27AE60', ink: 'white' },
];

function badge(look) {
  if (look.ring) {
    // A seal: a red ring on white.
    return ['-fill', look.fill, '-stroke', look.ring, '-strokewidth', '7', '-draw', 'circle 64,64 64,6'];
  }
  return ['-fill', look.fill, '-draw', `roundrectangle 4,4 ${SIZE - 5},${SIZE - 5} 24,24`];
}

mkdirSync(outDir, { recursive: true });
for (const { code, label } of stamps) {
  const look = series.find((entry) => code.startsWith(entry.prefix));
  if (!look) throw new Error(`no series for ${code}`);
  const text = look.ring ? 92 : 108;
  // prettier-ignore
  execFileSync('convert', [
    '-size', `${SIZE}x${SIZE}`, 'xc:none',
    ...badge(look),
    '(', '-background', 'none', '-stroke', 'none', '-size', `${text}x${text}`, '-font', font, '-fill', look.ink,
    '-gravity', 'center', `caption:${label}`, ')',
    '-gravity', 'center', '-composite',
    '-strip', '-define', 'png:compression-level=9', `PNG32:${join(outDir, `${code}.png`)}`,
  ]);
}
console.log(`wrote ${stamps.length} stamps to ${outDir}`);
