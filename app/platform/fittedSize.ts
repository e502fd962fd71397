/**
 * The size that fits a picture of `width` by `height` into `maxWidth` by `maxHeight` without
 * enlarging it or changing its proportions; a picture of unknown size is left as it is.
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
