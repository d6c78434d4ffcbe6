/*
 * Tests the shared view builders for what they show and for whether it can be read. The notice
 * card and error view tests look at texts, line limits and fixed colours. The contrast tests
 * render each builder inside `PageFrame` on several backgrounds and measure the colour it really
 * drew, and the progress dialog is measured the same way against its dimmed backdrop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogHost } from '../appLayer/navigation/DialogHost';
import { contrastRatio } from '../utils/contrast';
import {
  buildDarkProgressIndicator,
  buildEmptyText,
  buildErrorView,
  buildErrorViewLight,
  buildLoadingView,
  buildNoticeCard,
  noticeMessageLines,
  buildProgressIndicator,
  PageFrame,
} from './builders';
import { showProgressDialog } from './dialogs';

describe('buildNoticeCard', () => {
  // Ten lines are more than the card can ever hold, so the limit always matters.
  const tenLines = Array.from({ length: 10 }, (_, line) => `line ${line + 1}`).join('\n');

  // The card is 150 high: under a title of one line five whole lines of the message fit, under
  // one of two lines three; the cut is marked, never drawn through a line's letters.
  it('shows an absent title as "null" and cuts the message after the last whole line that fits', () => {
    render(buildNoticeCard([{ title: 'Holiday', message: 'School closed' }, { message: tenLines }], 1));
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.getByText(tenLines).props).toMatchObject({ numberOfLines: 5, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('notice-card-1')).toHaveStyle({ height: 150 });
    // Jest performs no layout, so the title's measured height is sent by hand. 44 is two title
    // lines of 22, which leaves 150 - 24 - 44 - 4 = 78, room for three message lines of 20.
    fireEvent(screen.getByText('null'), 'layout', { nativeEvent: { layout: { height: 44 } } });
    expect(screen.getByText(tenLines).props.numberOfLines).toBe(3);
  });

  // The fractional heights show that the title is rounded to whole lines of 22. Taken as it is,
  // 22.4 would leave 99.6 and only four message lines; rounded to 22 it leaves exactly 100, which
  // is five.
  it.each([
    [22, 5],
    [22.4, 5],
    [44, 3],
    [43.6, 3],
  ])('under a title %d high, %d whole message lines fit in the card', (titleHeight, lines) => {
    expect(noticeMessageLines(titleHeight)).toBe(lines);
    // Title, gap and the lines stay inside the card's padding.
    expect(Math.round(titleHeight / 22) * 22 + 4 + lines * 20).toBeLessThanOrEqual(150 - 24);
  });

  it('shows an absent message as "null" too', () => {
    render(buildNoticeCard([{ title: 'Holiday' }], 0));
    expect(screen.getByText('Holiday')).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();
  });
});

describe('error views', () => {
  it.each([
    ['buildErrorView', buildErrorView, '#000000'],
    ['buildErrorViewLight', buildErrorViewLight, '#FFFFFF'],
  ])('%s shows the fixed message in its colour, never the error', (_name, build, color) => {
    // Rendered without a `PageFrame`, so these are the colours the views take when no page tone is
    // given.
    render(build(new Error('socket hang up')));
    expect(screen.getByText('Something went wrong !')).toHaveStyle({ color, fontWeight: 'bold' });
    // The pattern also matches part of a longer text, so the error's message may not appear inside
    // another sentence either.
    expect(screen.queryByText(/socket hang up/)).toBeNull();
  });
});

describe('legible on the page they stand on', () => {
  const pages = {
    'the dark pages': '#1F1F1F',
    'a white page': '#FFFFFF',
    'the grey list pages': '#ECEFF1',
    'the grey result pages': '#F5F5F5',
    'a white card on a dark page': '#FFFFFF',
  };
  const builders = { buildLoadingView, buildProgressIndicator, buildDarkProgressIndicator, buildErrorView, buildErrorViewLight };
  // Pairs every builder with every page, 5 × 5 = 25 cases. The name and page come first because
  // the test title prints the leading values in order.
  const cases = Object.entries(pages).flatMap(([page, colour]) =>
    Object.entries(builders).map(([name, build]) => [name, page, colour, build] as const),
  );

  /** The colour the builder draws in: its message's colour, or its indicator's. */
  function drawnColour(): { colour: string; minimum: number } {
    // `queryByText` gives null instead of throwing, which lets this line tell an error view from a
    // spinner. Text is held to the stricter 4.5:1.
    const message = screen.queryByText('Something went wrong !');
    if (message) return { colour: StyleSheet.flatten(message.props.style).color, minimum: 4.5 };
    // A spinner is not text: it needs the contrast of other shapes that matter (3:1).
    return { colour: screen.getByLabelText('Loading').props.color, minimum: 3 };
  }

  it.each(cases)('%s on %s (%s)', (_name, page, colour, build) => {
    // For the card the outer frame is dark and the inner one white, so a builder passes only if it
    // follows the nearest frame. On the other pages both frames share one colour.
    const outer = page.includes('card') ? '#1F1F1F' : colour;
    render(
      <PageFrame style={{ flex: 1, backgroundColor: outer }}>
        <PageFrame style={{ backgroundColor: colour }}>{build()}</PageFrame>
      </PageFrame>,
    );
    const { colour: drawn, minimum } = drawnColour();
    expect(contrastRatio(drawn, colour)).toBeGreaterThanOrEqual(minimum);
  });

  // White and #1F1F1F are about 16.5:1 apart, so no single colour reaches 4.5:1 on both; the best
  // possible is near 4.1:1. Both cases can pass only if the text's colour follows the page.
  it.each([
    ['a light empty text on a dark page', '#1F1F1F'],
    ['a dark empty text on a light page', '#FFFFFF'],
  ])('%s', (_case, colour) => {
    render(<PageFrame style={{ backgroundColor: colour }}>{buildEmptyText('EMPTY PROFILE')}</PageFrame>);
    const drawn = StyleSheet.flatten(screen.getByText('EMPTY PROFILE').props.style).color;
    expect(contrastRatio(drawn, colour)).toBeGreaterThanOrEqual(4.5);
  });

  // The dimmed backdrop (54 % black) over a dark and over a white page.
  it.each([
    ['light', 'over a dark page', '#0E0E0E'],
    ['light', 'over a white page', '#757575'],
    ['dark', 'over a dark page', '#0E0E0E'],
    ['dark', 'over a white page', '#757575'],
  ] as const)('a %s progress dialog %s shows its indicator', (tone, _page, backdrop) => {
    // The host is mounted first, since it is what draws the dialog opened below.
    render(<DialogHost />);
    let handle: ReturnType<typeof showProgressDialog> | undefined;
    act(() => {
      handle = showProgressDialog(tone);
    });
    // The backdrops are the page colours at 46 % of their brightness: 255 becomes about 117
    // (#757575) and 31 about 14 (#0E0E0E). Either tone has to reach 3:1 on both.
    expect(contrastRatio(screen.getByLabelText('Loading').props.color, backdrop)).toBeGreaterThanOrEqual(3);
    act(() => handle?.close());
  });
});
