// Entries of a main-service reply, as an address lookup hands them to a selection screen.
import type { Element } from '@xmldom/xmldom';
import { childElements, parseSoapReply } from '../../../services/soapReply';
import { escapeXmlText } from '../../../services/escapeXmlText';

/** One `tag` element per record, each field a child element; absent fields are left out. */
export function replyEntries(
  tag: string,
  records: readonly Readonly<Record<string, string>>[],
): Element[] {
  const body = records
    .map((record) => {
      const fields = Object.entries(record)
        .map(([name, value]) => `<${name}>${escapeXmlText(value)}</${name}>`)
        .join('');
      return `<${tag}>${fields}</${tag}>`;
    })
    .join('');
  const reply = parseSoapReply(`<return>${body}</return>`);
  if (!reply) throw new Error('fixture is not XML');
  return childElements(reply);
}
