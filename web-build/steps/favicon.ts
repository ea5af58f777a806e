/**
 * Part of `npm run web:export`: the export's favicon.ico holds each size as an uncompressed
 * bitmap (~15 KB, fetched with the first screen). Browsers read a PNG inside an .ico, so it
 * becomes one entry holding the app's 48-pixel favicon.png (~1 KB), scaled down where smaller.
 * WEB_DIST: another export folder (the benchmark builds its own).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const dist = path.resolve(root, process.env.WEB_DIST ?? 'dist');
const target = path.join(dist, 'favicon.ico');
const png = readFileSync(path.join(root, 'assets', 'favicon.png'));

if (existsSync(target)) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one picture
  head[6] = width % 256; // 0 stands for 256
  head[7] = height % 256;
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18);
  writeFileSync(target, Buffer.concat([head, png]));
  process.stdout.write(
    `favicon.ico: one ${width}×${height} PNG, ${head.length + png.length} bytes\n`,
  );
}
