declare const __DEV__: boolean | undefined;

/** True in development builds; release builds write nothing to the console. */
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' ? Boolean(__DEV__) : process.env.NODE_ENV !== 'production';
}

let sink: (line: string) => void = (line) => console.log(line);

/** Lets tests read what would reach the console. */
export function setConsoleSink(next: (line: string) => void): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Writes one raw console line (development builds only). */
export function writeConsoleLine(line: string): void {
  if (isDevelopmentBuild()) sink(line);
}

/**
 * One diagnostic line framed by banner characters. Callers pass only what is safe to show:
 * never a token, a password, an Authorization header or a whole answer body.
 */
export function logDiagnostic(text: string): void {
  writeConsoleLine(`***** ${text} *****`);
}
