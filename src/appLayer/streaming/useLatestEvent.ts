import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest event of a stream that carries its errors as values, or nothing before the first.
 * Pass a stream that stays the same object across renders (memoise it), or every render would
 * listen anew.
 */
export function useLatestEvent<T>(stream: Observable<T>): T | undefined {
  const [latest, setLatest] = useState<{ stream: Observable<T>; event: T } | undefined>(undefined);
  useEffect(() => {
    const subscription = stream.subscribe((event) => setLatest({ stream, event }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return latest?.stream === stream ? latest.event : undefined;
}
