/*
 * These journeys check the chosen tab through the browser's accessibility tree. tabsInTree takes
 * one snapshot of it as a flat record from tab name to chosen or not, and expectTabs repeats that
 * until the record agrees or ten seconds have passed. Since the record is flat, a screen's bottom
 * tabs and its meal tabs can be checked in one call.
 */
import type { Page } from 'playwright-core';

import { journeyPage, reached, signIn, waitForTexts } from './harness';
import { signInAsStudent } from './studentJourney';

/**
 * The part of a tree node that is read here. The fields are optional because a node may lack a
 * role, a name or properties.
 */
interface AxNode {
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
}

/**
 * The tabs of the page as the browser hands them to a screen reader (its own accessibility
 * tree, not the page's markup), each with whether it is the chosen one.
 */
async function tabsInTree(page: Page): Promise<Record<string, boolean>> {
  // DevTools sessions exist only in Chromium-based browsers, so this helper needs one of those.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const tabs: Record<string, boolean> = {};
    for (const node of nodes) {
      if (node.ignored || node.role?.value !== 'tab') continue;
      const selected = node.properties?.find((property) => property.name === 'selected')?.value.value;
      // A tab without a selected property counts as not chosen. Tabs sharing a name share one
      // entry, and the last one wins.
      tabs[node.name?.value ?? ''] = selected === true;
    }
    return tabs;
  } finally {
    // Runs even when reading the tree fails; expectTabs opens a new session at each try, and they
    // would pile up otherwise.
    await cdp.detach();
  }
}

/** Waits until the tree says the named tabs are chosen or not as `expected` gives. */
async function expectTabs(page: Page, expected: Record<string, boolean>): Promise<void> {
  const until = Date.now() + 10_000;
  let tabs = await tabsInTree(page);
  // A tab not yet in the tree gives undefined, which equals neither true nor false, so an expected
  // false also waits for the tab to exist.
  while (Date.now() < until && Object.entries(expected).some(([name, chosen]) => tabs[name] !== chosen)) {
    await page.waitForTimeout(200);
    tabs = await tabsInTree(page);
  }
  // Tabs that are not named in expected are ignored. After a timeout this is the line that fails,
  // showing the last state read.
  expect(tabs).toMatchObject(expected);
}

describe('a screen reader hears which tab and which meal are chosen', () => {
  const app = journeyPage();

  test("the parent's home: the bottom tabs, then the Food tab's meals", async () => {
    const { page } = app;
    await signIn(page, 'parent@wrenfield.school', 'parent1234', 'parent', 'Fee Record');
    await expectTabs(page, { Report: true, Attendance: false, Food: false, Result: false, Notice: false, 'Bus Track': false });

    await page.getByRole('tab', { name: 'Food' }).click();
    await waitForTexts(page, ['Break Fast', 'Monday']);
    await expectTabs(page, { Report: false, Food: true, 'Break Fast': true, Lunch: false, Snacks: false });
    await reached(page, 'parent-food-meals');

    await page.getByRole('tab', { name: 'Snacks' }).click();
    // Food stays chosen while the meal changes: the two rows of tabs each keep their own choice.
    await expectTabs(page, { Food: true, 'Break Fast': false, Lunch: false, Snacks: true });
    expect(app.log.pageErrors).toEqual([]);
  });

  test("the student's home and the menus screen", async () => {
    const { page } = app;
    await signInAsStudent(page, 'Attendance Report');
    await expectTabs(page, { Home: true, Search: false, Message: false, Profile: false });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expectTabs(page, { Home: false, Profile: true });
    await page.getByRole('tab', { name: 'Home' }).click();

    await page.getByRole('button', { name: 'Food' }).click();
    await waitForTexts(page, ['Break Fast', 'Monday', 'Porridge']);
    await expectTabs(page, { 'Break Fast': true, Lunch: false, Snacks: false });
    await page.getByRole('tab', { name: 'Lunch' }).click();
    await waitForTexts(page, ['Pasta bake']);
    await expectTabs(page, { 'Break Fast': false, Lunch: true, Snacks: false });
    expect(app.log.pageErrors).toEqual([]);
  });
});
