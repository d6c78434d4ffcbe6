import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { Overseer } from './appLayer/streaming/Overseer';
import { Provider } from './appLayer/streaming/Provider';
import { useScreenSize, type ScreenSize } from './platform/device/screenSize';
import { ScaleContext, scaleFor } from './utils/scaling';

/** How long the screen size must stay the same before the app lays itself out for it anew. */
export const SIZE_SETTLE_MS = 250;

/**
 * The screen size once it has stopped changing: the first size at once, and after that the last
 * of a run of changes (a window's edge dragged, a rotation's steps) once none has followed for
 * `SIZE_SETTLE_MS`.
 */
function useSettledScreenSize(): ScreenSize {
  const size = useScreenSize();
  const [settled, setSettled] = useState(size);
  useEffect(() => {
    if (size.width === settled.width && size.height === settled.height) return undefined;
    const timer = setTimeout(() => setSettled({ width: size.width, height: size.height }), SIZE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [size.width, size.height, settled.width, settled.height]);
  return settled;
}

/**
 * Scales every view below it to the design size and, for each settled screen size, creates a new
 * registry of managers, so that after a rotation every list screen reads its list again, once.
 * Only a new screen size counts: the on-screen keyboard changes nothing. The managers that hold
 * what a person is typing go over to the new registry, so a form being filled keeps it.
 */
export function ScreenScaler({ children }: { children: ReactNode }) {
  const { width, height } = useSettledScreenSize();
  // The registry is state of the scaler, made again only when the size differs from the one it
  // was made for (a memo may be dropped and recomputed by React at any time).
  const [held, setHeld] = useState(() => ({ width, height, overseer: new Overseer() }));
  let current = held;
  if (held.width !== width || held.height !== height) {
    current = { width, height, overseer: new Overseer(held.overseer) };
    setHeld(current);
  }
  const scale = useMemo(() => scaleFor(width, height), [width, height]);
  return (
    <ScaleContext.Provider value={scale}>
      <Provider overseer={current.overseer}>{children}</Provider>
    </ScaleContext.Provider>
  );
}
