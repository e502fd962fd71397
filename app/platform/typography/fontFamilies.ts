// The family names the text styles use; the faces behind them are loaded by ./appFonts.
export const DEFAULT_FONT_FAMILY = 'Roboto';
export const MEDIUM_FONT_FAMILY = 'Roboto-Medium';
