/**
 * Where the client reports a refused request to the person. The client sits below the views and
 * cannot show anything itself: the app binds the reporter to its snackbar when it starts.
 */
type RequestReporter = (message: string) => void;

let reporter: RequestReporter = () => undefined;

export function setRequestReporter(next: RequestReporter): void {
  reporter = next;
}

export function reportRequestFailure(message: string): void {
  reporter(message);
}

/** What a caller hands in to be closed when its request fails: its progress dialog. */
export interface ClosedOnFailure {
  close(): void;
}
