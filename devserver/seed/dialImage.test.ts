/*
 * Decodes the base64 PNG that dialImage returns and checks it at two levels. The first test reads
 * the file structure at fixed byte offsets, while the second inflates the pixel rows through
 * pixelOf and compares colours at chosen points.
 */
import { inflateSync } from 'node:zlib';

import { dialImage } from './dialImage';

// Reads the pixel at (x, y) back out of the PNG the stand-in sends.
function pixelOf(base64: string, x: number, y: number) {
  const png = Buffer.from(base64, 'base64');
  const width = png.readUInt32BE(16);
  // The signature takes 8 bytes and the whole IHDR chunk 25, so the IDAT length sits at 33 and its
  // data, after the type, at 41.
  const idatLength = png.readUInt32BE(33);
  const rows = inflateSync(png.subarray(41, 41 + idatLength));
  // Each row opens with one filter byte, hence the stride of width * 4 + 1 and the extra 1. No
  // filter is undone, so this works just for rows stored with filter 0.
  const at = y * (width * 4 + 1) + 1 + x * 4;
  return [...rows.subarray(at, at + 4)];
}

describe('the stand-in planning dial', () => {
  it('is a PNG of the asked size that an image view can show', () => {
    const png = Buffer.from(dialImage(71, 75, 90), 'base64');
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([220, 120]);
    expect(png.subarray(-8, -4).toString('ascii')).toBe('IEND');
  });

  it('marks the target zone on the ring and leaves the ground clear', () => {
    const image = dialImage(10, 75, 90);
    // Width 220, height 120: the hub sits at (110, 112), the ring spans radii 84 to 104.
    const onRing = (share: number) => {
      // Share 0 is the left end and 100 the right, so 82 gives 0.18π, about 32 degrees above the
      // right end.
      const angle = Math.PI * (1 - share / 100);
      return pixelOf(image, Math.round(110 + 94 * Math.cos(angle)), Math.round(112 - 94 * Math.sin(angle)));
    };
    expect(onRing(82)).toEqual([0x5c, 0xb8, 0x5c, 0xff]);
    expect(onRing(40)).toEqual([0xd9, 0xd9, 0xd9, 0xff]);
    expect(pixelOf(image, 2, 2)[3]).toBe(0);
    expect(pixelOf(image, 110, 112)).toEqual([0x33, 0x33, 0x33, 0xff]);
  });
});
