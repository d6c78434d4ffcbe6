import { graphemesOf } from '../../utils/graphemes';
import { estimatedWidth, fitLabel } from './chartLabels';

// Every character (as a reader counts them) is 6 wide, the ellipsis too.
const sixEach = (text: string) => graphemesOf(text).length * 6;

it.each<[string, number, string]>([
  ['Science', 60, 'Science'],
  ['Art & Design', 72, 'Art & Design'],
  // The blank before the cut goes, so the ellipsis follows the last letter.
  ['Art & Design 🧑‍🎨 Studio', 84, 'Art & Design…'],
  // A joined emoji is one character: kept whole or not at all.
  ['Art & Design 🧑‍🎨 Studio', 90, 'Art & Design 🧑‍🎨…'],
  ['Cafe\u0301 Culture', 30, 'Cafe\u0301…'],
  ['Flags 🇬🇧🇫🇷 Studies', 48, 'Flags 🇬🇧…'],
  ['Mathematics', 5, '…'],
])('%p in %d reads %p', (text, width, shown) => {
  expect(fitLabel(text, width, sixEach)).toBe(shown);
});

it('never leaves half of a character before the cut', () => {
  const text = 'Art & Design 🧑‍🎨 Studio Practice';
  for (let width = 0; width < 200; width += 3) {
    const shown = fitLabel(text, width, estimatedWidth(10));
    const kept = shown.endsWith('…') ? shown.slice(0, -1) : shown;
    const keptCharacters = graphemesOf(kept);
    expect(graphemesOf(text).slice(0, keptCharacters.length)).toEqual(keptCharacters);
  }
});
