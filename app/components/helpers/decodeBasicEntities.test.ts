import { decodeBasicEntities } from './decodeBasicEntities';

describe('decodeBasicEntities', () => {
  test.each([
    ['PRN &amp; Payment', 'PRN & Payment'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['say &quot;hi&quot; &#39;there&#39;', `say "hi" 'there'`],
    ['each read once: &amp;lt;', 'each read once: &lt;'],
    [
      'others stay: &nbsp; &#x27; &apos; &#60; &AMP;',
      'others stay: &nbsp; &#x27; &apos; &#60; &AMP;',
    ],
    ['ADV: 3101', 'ADV: 3101'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(decodeBasicEntities(text)).toBe(shown);
  });
});
