import type { Page } from 'playwright-core';

import { signIn } from './harness';

/** Signs the sample student in through the start-up screen and waits for the home to show `homeText`. */
export async function signInAsStudent(page: Page, homeText: string): Promise<void> {
  await signIn(page, 'student@wrenfield.school', 'student123', undefined, homeText);
}

export { countOf, expectAccessible } from './harness';
