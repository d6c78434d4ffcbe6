import { useEffect, useState } from 'react';

import type { ScreenSize } from './screenSize';

export type { ScreenSize } from './screenSize';

/**
 * The layout viewport. React Native Web's window size follows the visual viewport, which
 * shrinks when a phone's on-screen keyboard opens; the layout viewport changes only when the
 * window itself does (a rotation, a resized browser window).
 */
function layoutViewport(): ScreenSize {
  const root = document.documentElement;
  return { width: root.clientWidth, height: root.clientHeight };
}

export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(layoutViewport);
  useEffect(() => {
    const update = () =>
      setSize((shown) => {
        const next = layoutViewport();
        return next.width === shown.width && next.height === shown.height ? shown : next;
      });
    window.addEventListener('resize', update);
    update();
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
