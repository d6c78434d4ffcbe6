import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';

type Snapshot<T> = { kind: 'waiting' } | { kind: 'data'; data: T } | { kind: 'error'; error: unknown };

interface ObserverProps<T> {
  stream: Observable<T>;
  onWaiting: () => ReactNode;
  onError: (error: unknown) => ReactNode;
  onSuccess: (data: T) => ReactNode;
  /**
   * Given, a stream that fails once data has been shown keeps that data on screen (and what the
   * person typed beside it) and hands the failure here; only a failure before any data shows
   * `onError`.
   */
  onRefreshError?: (error: unknown) => void;
}

/**
 * Shows a stream: waiting, error (tested first) or data. Handed a new stream, it drops the old
 * one and keeps showing what it has until the new one delivers; a stream that ends without an
 * event leaves the waiting view.
 */
export function Observer<T>({ stream, onWaiting, onError, onSuccess, onRefreshError }: ObserverProps<T>) {
  const [snapshot, setSnapshot] = useState<Snapshot<T>>({ kind: 'waiting' });
  // What the subscription's failure handler needs of the latest render, without subscribing anew.
  const latest = useRef({ showsData: false, onRefreshError });
  useEffect(() => {
    latest.current = { showsData: snapshot.kind === 'data', onRefreshError };
  });

  useEffect(() => {
    let current = true;
    const subscription = stream.subscribe({
      next: (data) => current && setSnapshot({ kind: 'data', data }),
      error: (error: unknown) => {
        if (!current) return;
        const { showsData, onRefreshError: refreshFailed } = latest.current;
        if (showsData && refreshFailed) refreshFailed(error);
        else setSnapshot({ kind: 'error', error });
      },
    });
    return () => {
      current = false;
      subscription.unsubscribe();
    };
  }, [stream]);

  if (snapshot.kind === 'error') return <>{onError(snapshot.error)}</>;
  if (snapshot.kind === 'waiting') return <>{onWaiting()}</>;
  return <>{onSuccess(snapshot.data)}</>;
}
