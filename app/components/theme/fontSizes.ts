// The font-size scale, smallest first, with steps along it.
export const fontSizeOrder = [
  'xxsmall',
  'xsmall',
  'small',
  'base',
  'medium',
  'large',
  'xlarge',
  'xxlarge',
] as const;

export type FontSizeName = (typeof fontSizeOrder)[number];

export const fontSizeValues: Readonly<Record<FontSizeName, number>> = {
  xxsmall: 10,
  xsmall: 12,
  small: 14,
  base: 16,
  medium: 18,
  large: 22,
  xlarge: 26,
  xxlarge: 32,
};

function positionOf(name: string): number {
  return fontSizeOrder.indexOf(name as FontSizeName);
}

/** The name `steps` places smaller, stopping at the smallest; an unknown name gives the smallest. */
export function smaller(name: string, steps: number): FontSizeName {
  const position = positionOf(name);
  if (position < 0) return fontSizeOrder[0];
  return fontSizeOrder[Math.max(0, position - steps)];
}

/** The name `steps` places larger, stopping at the largest. */
export function larger(name: string, steps: number): FontSizeName {
  const position = Math.max(0, positionOf(name));
  return fontSizeOrder[Math.min(fontSizeOrder.length - 1, position + steps)];
}

export const fontSizes = { ...fontSizeValues, smaller, larger } as const;
