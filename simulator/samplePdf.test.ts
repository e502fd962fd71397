/*
 * Builds one sample PDF and checks its structure by following the file's own offsets and declared
 * lengths, as a PDF reader would.
 */
import { samplePdf } from './samplePdf';

describe('the simulator’s sample PDF', () => {
  // Latin-1 gives one character per byte, so byte offsets can index the string.
  const file = samplePdf('Registration guide (sample)').toString('latin1');

  test('is a PDF file from its header to its end marker', () => {
    expect(file.startsWith('%PDF-1.4\n')).toBe(true);
    expect(file.endsWith('%%EOF\n')).toBe(true);
  });

  test('its cross-reference table points at every object', () => {
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(file)?.[1]);
    expect(file.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // The free entry ends in `65535 f` and doesn't match, which leaves the five real objects.
    const offsets = [...file.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      expect(file.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
    });
  });

  test('its page stream has the length it declares, and the title escaped', () => {
    const [, length, stream] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(file)!;
    expect(stream).toHaveLength(Number(length));
    expect(stream).toContain('(Registration guide \\(sample\\)) Tj');
  });
});
