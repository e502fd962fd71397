// Values by the characters they hold: those XML 1.0 cannot carry, which no request may send, and
// those it can, which must arrive exactly as they were typed.

/** [what the value holds, the value] */
export const unsendableValues: readonly (readonly [string, string])[] = [
  ['NUL', 'Pass\u0000word'],
  ['a control character (U+0001)', 'Pass\u0001word'],
  ['a backspace (U+0008)', 'Pass\u0008word'],
  ['a vertical tab (U+000B)', 'Pass\u000Bword'],
  ['a form feed (U+000C)', 'Pass\u000Cword'],
  ['an escape (U+001B)', 'Pass\u001Bword'],
  ['a unit separator (U+001F)', 'Pass\u001Fword'],
  ['a lone high surrogate', 'Pass\uD83Dword'],
  ['a lone low surrogate', 'Pass\uDE00word'],
  ['a low surrogate before a high one', 'Pass\uDE00\uD83Dword'],
  ['U+FFFE', 'Pass\uFFFEword'],
  ['U+FFFF', 'Pass\uFFFFword'],
];

/** [what the value holds, the value] */
export const carriedValues: readonly (readonly [string, string])[] = [
  ['a carriage return', 'Pass\rword'],
  ['a CR LF pair', 'Pass\r\nword'],
  ['a line feed', 'Pass\nword'],
  ['a tab', 'Pass\tword'],
  ['a surrogate pair', 'Pass\uD83D\uDE00word'],
  ['U+FFFD and U+007F', 'Pass\uFFFD\u007Fword'],
  ['a next line (U+0085) and a line separator (U+2028)', 'Pass\u0085\u2028word'],
];
