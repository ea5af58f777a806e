/**
 * Rewrites RGBA PNGs as indexed-colour PNGs (a palette of at most 256 colours with their
 * alpha) when that changes no pixel by more than one step of 255 in any channel: the same
 * picture at a third of the bytes for drawings of one or two flat colours over transparency.
 * Run: npx tsx scripts/palette-png.ts FILE.png ...
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

// pngjs comes with the SDK's tooling (no types of its own): only its decoder is used.
type Decoded = { width: number; height: number; data: Buffer };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read(file: Buffer): Decoded } } };

const MAX_STEP = 1;

function crc32(data: Buffer): number {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** Colours by use; the rarest with a kept colour one step away go to it until 256 remain. */
function palette(data: Buffer): { colours: number[]; index: Map<number, number> } | null {
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key = data[i + 3] === 0 ? 0 : data.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const channels = (c: number) => [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255, c & 255];
  const kept = new Set(counts.keys());
  const movedTo = new Map<number, number>();
  const targets = new Set<number>();
  for (const colour of [...kept].sort((a, b) => counts.get(a)! - counts.get(b)!)) {
    if (kept.size <= 256) break;
    const wanted = channels(colour);
    const near = [...kept].find(
      (other) =>
        other !== colour &&
        channels(other).every((value, k) => Math.abs(value - wanted[k]!) <= MAX_STEP),
    );
    // A colour others went to stays: two moves could add up to two steps.
    if (near === undefined || targets.has(colour)) continue;
    targets.add(near);
    kept.delete(colour);
    movedTo.set(colour, near);
  }
  if (kept.size > 256) return null;
  const colours = [...kept];
  const index = new Map(colours.map((colour, i) => [colour, i]));
  for (const [colour, near] of movedTo) index.set(colour, index.get(near)!);
  return { colours, index };
}

function indexed(file: string): Buffer | null {
  const png = PNG.sync.read(readFileSync(file));
  const found = palette(png.data);
  if (!found) return null;
  const { width, height, data } = png;
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const key = data[i + 3] === 0 ? 0 : data.readUInt32BE(i);
      rows[y * (width + 1) + 1 + x] = found.index.get(key)!;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const rgb = Buffer.from(
    found.colours.flatMap((c) => [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255]),
  );
  const alpha = Buffer.from(found.colours.map((c) => c & 255));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', rgb),
    chunk('tRNS', alpha),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const file of process.argv.slice(2)) {
  const before = readFileSync(file).length;
  const after = indexed(file);
  if (after && after.length < before) {
    writeFileSync(file, after);
    process.stdout.write(`${file}: ${before} → ${after.length} bytes\n`);
  } else {
    process.stdout.write(`${file}: kept (${after ? 'no smaller' : 'too many colours'})\n`);
  }
}
