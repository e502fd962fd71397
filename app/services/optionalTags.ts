import type { Element } from '@xmldom/xmldom';
import { firstTagValue } from './soapReply';

/** The values of tags that a reader treats as optional, within `scope`: "" for an absent one. */
export function optionalTags<T extends string>(
  scope: Element,
  tags: readonly T[],
): Record<T, string> {
  return Object.fromEntries(tags.map((tag) => [tag, firstTagValue(scope, tag) ?? ''])) as Record<
    T,
    string
  >;
}
