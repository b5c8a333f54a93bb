/**
 * Writes PNG files with a palette, at about a third of the size of true colour. The artwork is flat,
 * so only a few edge pixels have a colour too rare to get into the palette.
 */
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PALETTE_SIZE = 256;
const BIT_DEPTH = 8;
const COLOR_TYPE_INDEXED = 3;

interface Image {
  width: number;
  height: number;
  /** RGBA, with the colour premultiplied by the alpha. */
  pixels: Buffer;
}

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

export function indexedPng({ width, height, pixels }: Image): Buffer {
  const colors = Uint32Array.from({ length: width * height }, (_, i) => pixels.readUInt32BE(4 * i));
  const byFrequency = commonestFirst(colors);
  const palette = byFrequency.slice(0, PALETTE_SIZE).map(channels);
  const indexOf = new Map(byFrequency.map((color) => [color, nearest(channels(color), palette)]));

  // Each row begins with its filter byte; 0, no filter, suits a palette best.
  const rows = Buffer.alloc((width + 1) * height);
  colors.forEach((color, i) => {
    rows[i + Math.floor(i / width) + 1] = indexOf.get(color) ?? 0;
  });

  const straight = palette.flatMap(([r, g, b, a]) => [r, g, b].map((c) => a && Math.round((255 * c) / a)));
  const format = Buffer.from([BIT_DEPTH, COLOR_TYPE_INDEXED, 0, 0, 0]);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', Buffer.concat([uint32(width), uint32(height), format])),
    chunk('PLTE', Buffer.from(straight)),
    chunk('tRNS', Buffer.from(palette.map(([, , , alpha]) => alpha))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function commonestFirst(colors: Uint32Array): number[] {
  const counts = new Map<number, number>();
  for (const color of colors) counts.set(color, (counts.get(color) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]).map(([color]) => color);
}

function channels(color: number): Rgba {
  return [color >>> 24, (color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function nearest([r, g, b, a]: Rgba, palette: Rgba[]): number {
  const distances = palette.map((entry) =>
    Math.hypot(entry[0] - r, entry[1] - g, entry[2] - b, entry[3] - a),
  );
  return distances.indexOf(Math.min(...distances));
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), body, uint32(crc32(body))]);
}

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

/** Node's own arrived only in 20.15. */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (crc & 1 ? 0xedb88320 : 0);
  }
  return ~crc >>> 0;
}
