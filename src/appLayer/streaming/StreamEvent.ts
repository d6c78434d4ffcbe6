/**
 * One event of a stream that goes on after an error: rxjs ends a stream at its first error,
 * so checks that report an error and keep listening send errors as values.
 */
export type StreamEvent<T> = { kind: 'value'; value: T } | { kind: 'error'; message: string };

export const valueEvent = <T>(value: T): StreamEvent<T> => ({ kind: 'value', value });
export const errorEvent = <T = never>(message: string): StreamEvent<T> => ({ kind: 'error', message });
