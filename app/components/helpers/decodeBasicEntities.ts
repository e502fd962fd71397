// Names from the agency's services (participant names, document types, notices) may come with the
// five basic HTML entities written out. Only these five are turned back into their characters:
// any other entity is left as it came, so nothing else in the text can change its meaning.
const BASIC_ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

const BASIC_ENTITY = /&(?:amp|lt|gt|quot|#39);/g;

/** The text with each basic entity replaced once (so "&amp;lt;" gives "&lt;", not "<"). */
export function decodeBasicEntities(text: string): string {
  return text.replace(BASIC_ENTITY, (entity) => BASIC_ENTITIES[entity]);
}
