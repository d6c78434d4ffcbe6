/**
 * Where the client reports a failed request to the person. The client sits below the views and
 * cannot show anything itself: the app binds the reporter to its snackbars when it starts.
 */
interface RequestReporter {
  /** A request the server refused, in the words the form gives. */
  refused(message: string): void;
  /** A request that got no answer (none at all, or none in time): told as on every form. */
  unanswered(): void;
}

let reporter: RequestReporter = { refused: () => undefined, unanswered: () => undefined };

export function setRequestReporter(next: RequestReporter): void {
  reporter = next;
}

export function reportRequestFailure(message: string): void {
  reporter.refused(message);
}

export function reportNoAnswer(): void {
  reporter.unanswered();
}

/** What a caller hands in to be closed when its request fails: its progress dialog. */
export interface ClosedOnFailure {
  close(): void;
}
