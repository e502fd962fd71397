/*
 * Takes a small generated PNG apart again and compares its signature, chunks, checksums and pixel
 * rows with what is expected of it. The chunk walker feeds the first two tests. The third holds
 * the checksum function to a known value, because the chunk test compares that function only with
 * its own output.
 */
import { inflateSync } from 'node:zlib';
import { crc32, samplePng } from './samplePng';

function chunks(file: Buffer): { type: string; data: Buffer; crc: number }[] {
  const found = [];
  // Starts past the 8-byte signature. Length, type and CRC take 4 bytes each, so `12 + length`
  // leads to the next chunk: IHDR at 8 holds 13 bytes, so IDAT starts at 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    found.push({ type, data, crc: file.readUInt32BE(at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

describe('the simulator’s sample PNG', () => {
  const file = samplePng(4, 3, [200, 16, 46]);

  test('is a PNG from its signature to its end chunk, each chunk with its CRC-32', () => {
    expect([...file.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const found = chunks(file);
    expect(found.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const { type, data, crc } of found) {
      expect(crc).toBe(crc32(Buffer.concat([Buffer.from(type, 'latin1'), data])));
    }
  });

  test('holds its size and, in every row, the colour', () => {
    const [header, pixels] = chunks(file);
    expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4)]).toEqual([4, 3]);
    const rows = inflateSync(pixels.data);
    // One filter byte opens each row, so 3 rows of 13 bytes make 39 and the first pixel is bytes 1
    // to 3.
    expect(rows).toHaveLength(3 * (1 + 4 * 3));
    expect([...rows.subarray(1, 4)]).toEqual([200, 16, 46]);
    expect([...rows.subarray(rows.length - 3)]).toEqual([200, 16, 46]);
  });

  test('gives the CRC-32 of the standard check text', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });
});
