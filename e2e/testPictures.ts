// Pictures the browser tests hand to the app's file inputs, and what the tests read back from the
// JPEG text the app sent.
import { pngOf } from '../simulator/samplePng';

/** A PNG of one colour with a darker diagonal band, of the size given. */
export function testPicture(width: number, height: number, rgb: [number, number, number]): Buffer {
  return pngOf(width, height, (x, y) => {
    const band = Math.abs(x / width - y / height) < 0.1 ? 0.5 : 1;
    return [rgb[0] * band, rgb[1] * band, rgb[2] * band];
  });
}

/** The width and height of a JPEG given as Base64 text; undefined when it is no JPEG. */
export function jpegSize(base64: string): { width: number; height: number } | undefined {
  const bytes = Buffer.from(base64, 'base64');
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return undefined;
}
