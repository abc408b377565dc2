/*
 * Turns a PNG into plain RGBA bytes. `decodePng` walks the chunks, joins and inflates the image
 * data, undoes each row's filter and widens the result to four channels. Rows are rebuilt from the
 * top and from the left, because the filters refer to bytes already rebuilt.
 */
import { inflateSync } from 'node:zlib';

/** An image as red, green, blue, alpha bytes, row by row. */
export interface Pixels {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/**
 * Maps the PNG colour type to bytes per pixel. Palette images (type 3) are absent, so they get 0
 * and are refused.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Ties go to left, then up, as PNG requires. For 10, 20 and 15 the estimate is 15, so `upLeft`
 * wins.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const a = Math.abs(estimate - left);
  const b = Math.abs(estimate - up);
  const c = Math.abs(estimate - upLeft);
  if (a <= b && a <= c) return left;
  return b <= c ? up : upLeft;
}

/** Reads the 8-bit, non-interlaced PNGs that browsers' screenshots are. */
export function decodePng(png: Buffer): Pixels {
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  // Starts after the 8-byte signature. A chunk adds 12 bytes to its body: length, type and a
  // checksum, which is not verified.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = CHANNELS[body[9]] ?? 0;
      if (body[8] !== 8 || channels === 0 || body[12] !== 0) {
        throw new Error('only 8-bit, non-interlaced grey or RGB(A) PNGs are read');
      }
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  // Plain loops over typed arrays: a viewport is a million pixels, read twice per scroll position.
  for (let y = 0; y < height; y += 1) {
    // Each row has one filter byte before its `stride` data bytes.
    const filter = raw[y * (stride + 1)];
    const from = y * (stride + 1) + 1;
    const to = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? rows[to + x - channels] : 0;
      const up = y > 0 ? rows[to - stride + x] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        predicted = paeth(left, up, x >= channels && y > 0 ? rows[to - stride + x - channels] : 0);
      }
      // Sums wrap at a byte: 250 + 10 gives 4.
      rows[to + x] = (raw[from + x] + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    const px = i * channels;
    const grey = channels < 3;
    rgba[i * 4] = rows[px];
    rgba[i * 4 + 1] = grey ? rows[px] : rows[px + 1];
    rgba[i * 4 + 2] = grey ? rows[px] : rows[px + 2];
    rgba[i * 4 + 3] = channels === 2 ? rows[px + 1] : 255;
  }
  return { width, height, rgba };
}
