// Values reach the agency's SOAP services as XML text. Markup characters are escaped so a value
// can never close an element or open a new one. A carriage return is written as a character
// reference: a parser turns a raw one into a line feed, and the value would arrive changed (and
// so are U+0085 and U+2028, which some parsers take for line ends as well).
// XML 1.0 has no way at all to carry the other control characters, a lone surrogate half,
// U+FFFE or U+FFFF (not even as a reference), and a conforming service refuses the whole
// envelope: a value holding one is not sent.
import { RequestNotBuilt } from './requestNotBuilt';

const replacements: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
  '\r': '&#13;',
  '\u0085': '&#133;',
  '\u2028': '&#8232;',
};

// With the u flag a surrogate pair is one code point above U+FFFF and only a lone half falls
// in the D800 to DFFF range.
const UNSENDABLE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/u;

/** The short reason an operation settles with when one of its values cannot be sent. */
export const UNSENDABLE_VALUE = 'value holds a character XML cannot carry';

/**
 * Makes a value safe to stand as XML text or inside a quoted attribute. Throws `RequestNotBuilt`
 * for a value that XML cannot carry, before anything is sent.
 */
export function escapeXmlText(value: string): string {
  if (UNSENDABLE.test(value)) throw new RequestNotBuilt(UNSENDABLE_VALUE);
  return value.replace(/[&<>"'\r\u0085\u2028]/g, (character) => replacements[character]);
}
