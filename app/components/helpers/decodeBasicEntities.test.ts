/*
 * The "&amp;lt;" row guards the single pass: decoding twice would give "<". Entities outside the
 * five, even "&AMP;", stay as written.
 */
import { decodeBasicEntities } from './decodeBasicEntities';

describe('decodeBasicEntities', () => {
  it.each([
    ['Bank of Sample &amp; Trust', 'Bank of Sample & Trust'],
    ['&lt;b&gt; &quot;A&quot; &#39;B&#39;', `<b> "A" 'B'`],
    ['&amp;lt;', '&lt;'],
    ['&nbsp;&#38;&apos;&AMP;', '&nbsp;&#38;&apos;&AMP;'],
    ['no entity', 'no entity'],
  ])('%s reads %s', (text, decoded) => {
    expect(decodeBasicEntities(text)).toBe(decoded);
  });
});
