// How much reading a large SOAP reply with `firstTagValue` costs over parsing it alone. The reply
// is about 1 MB of PRN entries with the tag read placed last, so the search walks the whole tree.
import { performance } from 'node:perf_hooks';
import { firstTagValue, parseSoapReply } from '../app/services/soapReply';
import { soapReply, xmlElements } from '../simulator/xml';

const TARGET_BYTES = 1024 * 1024;
const ROUNDS = 21;

function largeReply(): string {
  const entry = {
    eename: 'JUAN DELA CRUZ',
    eenum: '0412345678',
    fapld: '012026',
    iprnum: 'PRN0412345678012026',
    repdt: '01/31/2026',
    tapld: '032026',
    tsamt: '1,710.00',
    pdfPath: 'https://example.invalid/prn/0412345678/012026.pdf',
    dueDate: '30-APR-26',
  };
  const one = xmlElements({ return: entry });
  const count = Math.ceil(TARGET_BYTES / one.length);
  const inner = one.repeat(count) + xmlElements({ errorMessage: 'end of list' });
  return soapReply('http://sim.kvr.local/prn', 'inquireIndividualSSnum', inner);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function elapsed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const text = largeReply();

function parseOnly(): void {
  if (!parseSoapReply(text)) throw new Error('the benchmark reply did not parse');
}

function parseAndRead(): void {
  const root = parseSoapReply(text);
  if (!root || firstTagValue(root, 'errorMessage') !== 'end of list') {
    throw new Error('firstTagValue did not find the last element');
  }
}

// Warm both paths up, then alternate them so that collector pauses fall on both alike.
for (let i = 0; i < 3; i += 1) {
  parseOnly();
  parseAndRead();
}
const parseSamples: number[] = [];
const readSamples: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  parseSamples.push(elapsed(parseOnly));
  readSamples.push(elapsed(parseAndRead));
}
const parseMs = median(parseSamples);
const readMs = median(readSamples);

const size = (Buffer.byteLength(text) / (1024 * 1024)).toFixed(2);
console.log(`SOAP reply of ${size} MB, median of ${ROUNDS} rounds`);
console.log(`  parse alone:                 ${parseMs.toFixed(1)} ms`);
console.log(`  parse + firstTagValue (last): ${readMs.toFixed(1)} ms`);
console.log(`firstTagValue / parse ratio: ${(readMs / parseMs).toFixed(2)}`);
