import { deflateSync } from 'node:zlib';

// The planning service sends its dial as a PNG; the stand-in draws a plain one: a half ring in grey, the target zone
// in green and a needle at the probability of success, on a transparent ground.

type Rgba = readonly [number, number, number, number];

const TRACK: Rgba = [0xd9, 0xd9, 0xd9, 0xff];
const ZONE: Rgba = [0x5c, 0xb8, 0x5c, 0xff];
const NEEDLE: Rgba = [0x33, 0x33, 0x33, 0xff];

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let crc = index;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The dial for a probability and a target zone, all in percent, as base64 PNG text. */
export function dialImage(percent: number, low: number, high: number, width = 220, height = 120): string {
  const centreX = width / 2;
  const centreY = height - 8;
  const outer = Math.min(centreX, centreY) - 4;
  const inner = outer - 20;
  const needleAngle = Math.PI * (1 - Math.min(Math.max(percent, 0), 100) / 100);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const dx = x + 0.5 - centreX;
      const dy = centreY - (y + 0.5);
      const radius = Math.hypot(dx, dy);
      let colour: Rgba | null = null;
      if (dy >= 0 && radius >= inner && radius <= outer) {
        const share = (1 - Math.atan2(dy, dx) / Math.PI) * 100;
        colour = share >= low && share <= high ? ZONE : TRACK;
      }
      // The needle: a thin band along its angle, from the hub out to the ring's inner edge.
      const along = dx * Math.cos(needleAngle) + dy * Math.sin(needleAngle);
      const across = Math.abs(-dx * Math.sin(needleAngle) + dy * Math.cos(needleAngle));
      if ((along >= 0 && along <= inner - 4 && across <= 1.5) || radius <= 6) colour = NEEDLE;
      if (colour) rows.set(colour, y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}
