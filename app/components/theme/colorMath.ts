// Colour arithmetic on hex colour texts: "#" (optional) and three, six or eight hex digits. An
// eighth-digit alpha pair is ignored; the results are opaque colours.
type Channels = [number, number, number];

function channelsOf(colour: string): Channels {
  let hex = colour.trim().replace(/^#/, '');
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const channel = (index: number) => {
    const value = parseInt(hex.slice(index * 2, index * 2 + 2), 16);
    return Number.isNaN(value) ? 0 : value;
  };
  return [channel(0), channel(1), channel(2)];
}

function clamp(value: number): number {
  return Math.min(255, Math.max(0, value));
}

/** Adds percent of the full range to each channel, as "#rrggbb". */
export function lighten(colour: string, percent: number): string {
  // Math.round rounds halves upward, also for negative amounts (darkening).
  const step = Math.round((255 * percent) / 100);
  return `#${channelsOf(colour)
    .map((value) =>
      clamp(value + step)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export function darken(colour: string, percent: number): string {
  return lighten(colour, -percent);
}

/** The colour with percent of transparency, as an rgba() text. */
export function transparentize(colour: string, percent: number): string {
  return `rgba(${channelsOf(colour).join(', ')}, ${(100 - percent) / 100})`;
}
