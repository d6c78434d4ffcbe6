/** Code points that belong to the character before them (or, after a joiner, the one before). */
function extendsCluster(code: number): boolean {
  return (
    (code >= 0x0300 && code <= 0x036f) || // combining diacritical marks
    (code >= 0x1ab0 && code <= 0x1aff) ||
    (code >= 0x1dc0 && code <= 0x1dff) ||
    (code >= 0x20d0 && code <= 0x20ff) ||
    (code >= 0xfe20 && code <= 0xfe2f) ||
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors
    (code >= 0xe0100 && code <= 0xe01ef) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) || // skin tones
    (code >= 0xe0020 && code <= 0xe007f) || // emoji tags (subdivision flags)
    code === 0x200d // zero-width joiner
  );
}

const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

/**
 * The characters a reader sees (grapheme clusters): the platform's segmenter where it has one;
 * elsewhere whole code points, keeping combining marks, variation selectors, skin tones, joined
 * emoji and flag pairs with the character they belong to.
 */
export function graphemesOf(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), ({ segment }) => segment);
  const clusters: string[] = [];
  let afterJoiner = false;
  let openFlag = false;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const joins: boolean = clusters.length > 0 && (afterJoiner || extendsCluster(code) || (openFlag && isRegionalIndicator(code)));
    if (joins) clusters[clusters.length - 1] += char;
    else clusters.push(char);
    openFlag = isRegionalIndicator(code) && !(joins && openFlag);
    afterJoiner = code === 0x200d;
  }
  return clusters;
}
