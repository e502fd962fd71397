const replacements: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/**
 * Makes any value safe to stand as XML text or inside a quoted attribute: a user ID, password or
 * address can then never close an element or open a new one.
 */
export function escapeXmlText(value: string): string {
  return value.replace(/[&<>"']/g, (character) => replacements[character]);
}
