// `node scripts/drawAppIcon.mjs`: draws the app icon, public/assets/images/app_icon.png: a gold
// disc with an eight-pointed star on parchment. Node built-ins only.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { root } from './lib.mjs';

const SIZE = 512;
const SAMPLES = 4; // per axis, for smooth edges
const PARCHMENT = [0xf8, 0xf5, 0xee];
const GOLD = [0x8c, 0x6d, 0x38];
const LIGHT_GOLD = [0xe9, 0xd3, 0x9b];

/** Whether (x, y), in units of the icon's radius around its centre, lies inside the star. */
function inStar(x, y) {
  const points = 8;
  const angle = Math.atan2(y, x);
  const sector = (2 * Math.PI) / points;
  // Distance to the star's edge along this direction: straight lines between tips and notches.
  const t = Math.abs(((angle % sector) + sector) % sector - sector / 2) / (sector / 2);
  const outer = 0.62;
  const inner = 0.3;
  return Math.hypot(x, y) <= inner + (outer - inner) * t;
}

function colourAt(px, py) {
  const sum = [0, 0, 0];
  for (let sy = 0; sy < SAMPLES; sy += 1) {
    for (let sx = 0; sx < SAMPLES; sx += 1) {
      const x = ((px + (sx + 0.5) / SAMPLES) / SIZE) * 2 - 1;
      const y = ((py + (sy + 0.5) / SAMPLES) / SIZE) * 2 - 1;
      const r = Math.hypot(x, y);
      const colour = inStar(x, y) ? LIGHT_GOLD : r <= 0.8 ? GOLD : PARCHMENT;
      for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
    }
  }
  return sum.map((v) => Math.round(v / (SAMPLES * SAMPLES)));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  const row = Buffer.alloc(1 + SIZE * 3); // filter byte 0, then RGB
  for (let x = 0; x < SIZE; x += 1) Buffer.from(colourAt(x, y)).copy(row, 1 + x * 3);
  rows.push(row);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
const out = join(root, 'public', 'assets', 'images', 'app_icon.png');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
