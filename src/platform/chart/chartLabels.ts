import { graphemesOf } from '../../utils/graphemes';

/** The drawn width of a text, in the unit the label box is measured in. */
export type TextWidth = (text: string) => number;

const ELLIPSIS = '…';

/**
 * A category label that fits `width`: the whole text when it does, else its longest start of
 * whole characters (as a reader counts them: a letter with its marks, a joined emoji, a flag)
 * followed by "…". The text is cut here, not by the renderer, so no character is drawn in part.
 */
export function fitLabel(text: string, width: number, measure: TextWidth): string {
  if (measure(text) <= width) return text;
  let kept = '';
  for (const character of graphemesOf(text)) {
    if (measure(`${kept}${character}${ELLIPSIS}`) > width) break;
    kept += character;
  }
  return `${kept.trimEnd()}${ELLIPSIS}`;
}

/**
 * A width that no text of `fontSize` exceeds by much, for where the platform cannot measure: wide
 * characters (CJK, emoji) count as a full em, the others as two thirds of one.
 */
export function estimatedWidth(fontSize: number): TextWidth {
  return (text) => graphemesOf(text).reduce((total, character) => total + fontSize * (character.codePointAt(0)! >= 0x1100 ? 1 : 2 / 3), 0);
}
