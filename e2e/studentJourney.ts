import type { Page } from 'playwright-core';

import { signIn } from './harness';

/** Signs the sample student in through the start-up screen and waits for the home to show `homeText`. */
export async function signInAsStudent(page: Page, homeText: string): Promise<void> {
  await signIn(page, 'student@wrenfield.school', 'student123', undefined, homeText);
}

export { expectAccessible } from './harness';

type SeenRequest = { path: string };

/** How many requests for `path` the stand-in server has seen. */
export const countOf = (requests: SeenRequest[], path: string): number => requests.filter((request) => request.path === path).length;
