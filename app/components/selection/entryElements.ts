// The entries a form looked up, as the elements the address selection screens read by tag name:
// one `tag` element per record, each field a child element holding its text.
import type { Element } from '@xmldom/xmldom';
import { escapeXmlText } from '../../services/escapeXmlText';
import { childElements, parseSoapReply } from '../../services/soapReply';

export function entryElements<R extends { readonly [K in keyof R]: string }>(
  tag: string,
  records: readonly R[],
): Element[] {
  const body = records
    .map((record) => {
      const fields = (Object.entries(record) as [string, string][])
        .map(([name, value]) => `<${name}>${escapeXmlText(value)}</${name}>`)
        .join('');
      return `<${tag}>${fields}</${tag}>`;
    })
    .join('');
  const list = parseSoapReply(`<return>${body}</return>`);
  return list ? childElements(list) : [];
}
