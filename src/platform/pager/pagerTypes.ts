import type { ReactNode } from 'react';

/** Pages side by side, one shown at a time; a horizontal swipe moves to the next or previous. */
export interface PagerProps {
  /** The page shown; changing it moves the pager there. */
  page: number;
  /** The page a swipe settled on. */
  onPageSelected: (page: number) => void;
  /** One element per page, in order. */
  pages: readonly ReactNode[];
  testID?: string;
}
