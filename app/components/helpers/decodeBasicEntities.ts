// The five entities a service writes into a plain text field that is shown as text: the
// ampersand, the angle brackets, the double quote and the apostrophe (as "&#39;"). Each is read
// once, left to right, so "&amp;lt;" shows as "&lt;"; any other entity stays as it is written.
const BASIC_ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

export function decodeBasicEntities(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => BASIC_ENTITIES[entity]);
}
