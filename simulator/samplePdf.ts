// A one-page PDF written out in full here, so the simulator can serve documents without shipping
// a binary: a catalogue, one page with one line of text in a standard font, and a cross-reference
// table whose byte offsets are counted as the file is built.

function pdfText(text: string): string {
  // Printable ASCII only, with the three characters that PDF strings escape.
  const plain = text.replace(/[^\x20-\x7e]/g, '?');
  return plain.replace(/[\\()]/g, (c) => `\\${c}`);
}

export function samplePdf(title: string): Buffer {
  const content = `BT /F1 20 Tf 72 720 Td (${pdfText(title)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = body.length;
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  // Every character above is ASCII, so characters and bytes count alike.
  return Buffer.from(body, 'latin1');
}
