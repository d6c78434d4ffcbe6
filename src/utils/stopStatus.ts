import { colors } from '../theme/colors';

/** A bus stop's card colours: green once the bus has reached it, grey otherwise. */
export const STOP_COLOURS = { reached: colors.stopReached, notReached: colors.stopNotReached } as const;

/**
 * Whether the server marks a stop as reached: its status is exactly the text "1". Any other
 * value (" 1", "01", "0", "2", a number, absent) is not reached.
 */
export function stopReached(status: unknown): boolean {
  return status === '1';
}

export function stopColour(status: unknown): string {
  return stopReached(status) ? STOP_COLOURS.reached : STOP_COLOURS.notReached;
}
