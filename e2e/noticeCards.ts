import type { Page } from 'playwright-core';

/** How each notice card on the page draws its texts, measured in the browser. */
export interface NoticeCardDrawing {
  title: string;
  /** Every text of the card ends above the card's inner bottom edge. */
  inside: boolean;
  /** The message's drawn height is a whole number of its lines. */
  wholeLines: boolean;
  /** The message goes on past what is drawn. */
  cut: boolean;
  /** Where it is cut, the cut is marked with an ellipsis. */
  marked: boolean;
}

export async function noticeCardDrawings(page: Page): Promise<NoticeCardDrawing[]> {
  return page.locator('[data-testid^="notice-card-"]').evaluateAll((cards) =>
    cards.map((card) => {
      // Plain indexing: the function runs in the page as written, without the test's helpers.
      const title = card.children[0] as HTMLElement;
      const message = card.children[1] as HTMLElement | undefined;
      const box = card.getBoundingClientRect();
      const inner = box.bottom - parseFloat(getComputedStyle(card).paddingBottom);
      const style = message ? getComputedStyle(message) : undefined;
      const line = style ? parseFloat(style.lineHeight) : 1;
      const height = message ? message.getBoundingClientRect().height : 0;
      const cut = message ? message.scrollHeight > message.clientHeight + 1 : false;
      return {
        title: title.innerText,
        inside: [title, message].every((text) => !text || text.getBoundingClientRect().bottom <= inner + 0.5),
        wholeLines: Math.abs(height / line - Math.round(height / line)) < 0.05,
        cut,
        marked: !cut || (style?.textOverflow === 'ellipsis' && style.webkitLineClamp !== 'none'),
      };
    }),
  );
}

/** Every card draws whole lines inside itself, and at least one long notice is cut and marked. */
export async function expectWholeNoticeLines(page: Page): Promise<void> {
  await page.locator('[data-testid^="notice-card-"]').first().waitFor();
  const drawings = await noticeCardDrawings(page);
  expect(drawings.filter((card) => !(card.inside && card.wholeLines && card.marked))).toEqual([]);
  expect(drawings.some((card) => card.cut)).toBe(true);
}
