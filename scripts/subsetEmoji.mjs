// `node scripts/subsetEmoji.mjs`: cuts src/core/theme/colourEmoji.woff2 from Noto Color Emoji
// (the COLRv1 face of @fontsource/noto-color-emoji; its numbered subsets carry SVG glyphs only,
// which Chromium and the Android WebView do not draw), keeping the code points of the face's
// unicode-range in src/core/theme/emojiFont.css. Run it after changing that range.
// Needs fontTools with Brotli: `apt-get install python3-fonttools python3-brotli`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root, run } from './lib.mjs';

const css = readFileSync(join(root, 'src/core/theme/emojiFont.css'), 'utf8');
const range = /unicode-range:\s*([^;]+);/.exec(css)?.[1];
if (range === undefined) {
  console.error('emojiFont.css has no unicode-range');
  process.exit(1);
}
const source = join(root, 'node_modules/@fontsource/noto-color-emoji/files/noto-color-emoji-emoji-400-normal.woff2');
const output = join(root, 'src/core/theme/colourEmoji.woff2');
const python = process.env.PYTHON ?? (run('python3', ['-c', 'import fontTools, brotli'], { stdio: 'ignore' }) === 0 ? 'python3' : '/usr/bin/python3');
const status = run(python, [
  '-m',
  'fontTools.subset',
  source,
  `--unicodes=${range.replace(/\s+/g, '')}`,
  // The colour glyphs are COLRv1; the SVG copies would only double the file.
  '--drop-tables+=SVG',
  '--flavor=woff2',
  `--output-file=${output}`,
]);
if (status !== 0) {
  console.error('fontTools.subset failed (apt-get install python3-fonttools python3-brotli)');
  process.exit(1);
}
console.log(`wrote ${output}`);
