// Service texts that arrive with HTML character references in them ("JUAN &amp; ANA"). The five
// references the services write are turned into the characters they stand for, in one pass, so
// that "&amp;lt;" reads "&lt;" and nothing is decoded twice. The result is text to draw, never
// markup: a "<b>" in it is shown as those three characters.
const characters: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

export function decodeCharacterReferences(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot|#39);/g, (reference) => characters[reference]);
}
