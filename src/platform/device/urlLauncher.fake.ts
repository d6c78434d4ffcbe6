import { isWebAddress } from '../transport/webAddress';
import type { UrlLauncher } from './urlLauncher';

export type { UrlLauncher } from './urlLauncher';

type FakeUrlLauncher = UrlLauncher & { opened: string[] };

/** A launcher that records what it opened; it opens the addresses the real one would. */
export function fakeUrlLauncher(): FakeUrlLauncher {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async (address) => isWebAddress(address),
    open: async (address) => {
      if (!isWebAddress(address)) throw new Error('only http and https addresses are opened');
      opened.push(address);
    },
  };
}

let current: UrlLauncher = fakeUrlLauncher();

/** Stands in for the platform's launcher in tests (see jest/setupScreens.ts). */
export const urlLauncher = (): UrlLauncher => current;

/** Installs a fake for one test. */
export function installUrlLauncher(next: UrlLauncher): void {
  current = next;
}
