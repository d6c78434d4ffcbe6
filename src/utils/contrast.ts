function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The red, green and blue of "#RGB", "#RRGGBB" or "#RRGGBBAA"; undefined for other forms. */
function rgbOf(colour: string): number[] | undefined {
  let hex = colour.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = [...hex].map((digit) => digit + digit).join('');
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) return undefined;
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

/** Relative luminance (0 black … 1 white) of a colour, or undefined for a form not read here. */
function luminance(colour: string): number | undefined {
  const rgb = rgbOf(colour);
  if (!rgb) return undefined;
  const [r, g, b] = rgb.map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Whether white text reads better than black on `background` (a tie goes to black); undefined
 * for a colour form not read here.
 */
export function whiteReadsBetter(background: string): boolean | undefined {
  const lum = luminance(background);
  if (lum === undefined) return undefined;
  return 1.05 / (lum + 0.05) > (lum + 0.05) / 0.05;
}

/** The contrast ratio of two colours (1 … 21). */
export function contrastRatio(a: string, b: string): number {
  const [high, low] = [luminance(a) ?? 0, luminance(b) ?? 0].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}
