// The language the texts are drawn for and the few texts kept with it. Only the first part of a
// language tag counts ("de-CH" is "de").
class TextServiceRecord {
  locale = 'en';
  texts: Readonly<Record<string, string>> = { loading: 'Loading...' };

  setLocale(tag: string): void {
    this.locale = tag.split('-')[0];
  }

  setText(texts: Readonly<Record<string, string>>): void {
    this.texts = texts;
  }
}

export const TextService = new TextServiceRecord();

/** Languages whose words run long, so their texts are drawn small unless told otherwise. */
const smallTextLocales = new Set(['de', 'ja']);

export function localeWantsSmallText(): boolean {
  return smallTextLocales.has(TextService.locale);
}
