import type { Messages } from './chat3_model_get';
import type { Message } from './chat3_model_post';

/** "yyyy-MM-ddTHH:mm:ss.SSSSSSZ": the date and time as written, taken as UTC; the zone letter is not read. */
const STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{1,2}):(\d{2}):(\d{2})\.(\d+)[A-Za-z]$/;

/** The time of a message's stamp in UTC, or undefined when the stamp is not of that form. */
export function readStamp(stamp: string | null | undefined): Date | undefined {
  const match = stamp ? STAMP.exec(stamp) : null;
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const millis = Number(match[7].slice(0, 3).padEnd(3, '0'));
  const time = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  // A stamp naming a day or time that does not exist (month 13, 25 o'clock) is not read.
  if (time.getUTCMonth() !== month - 1 || time.getUTCDate() !== day || time.getUTCHours() !== hour || time.getUTCMinutes() !== minute) {
    return undefined;
  }
  return time;
}

/** Who is reading: the stored user id and role, as read when the chat opened. */
export interface Reader {
  userId: string | undefined;
  role: string | undefined;
}

/** Whether a message is the reader's own: both the id and the kind of user must match. */
export function isOwnMessage(message: Pick<Messages, 'user_id' | 'user_type'>, reader: Reader): boolean {
  if (reader.userId === undefined || reader.role === undefined) return false;
  return message.user_id === reader.userId && message.user_type === `App\\Models\\${reader.role.toLowerCase()}`;
}

const dayOf = (time: Date) => time.getUTCFullYear() * 10000 + (time.getUTCMonth() + 1) * 100 + time.getUTCDate();

/**
 * The bubbles of an answer: ordered by UTC day, oldest first, keeping the answer's order within
 * a day. A message whose stamp cannot be read has no day to go under: it is still shown, after
 * the dated ones (in the answer's order), so a change of the server's time format loses nothing.
 */
export function bubblesOf(messages: readonly Messages[], reader: Reader): Message[] {
  const dated: { day: number; bubble: Message }[] = [];
  const undated: Message[] = [];
  for (const message of messages) {
    const time = readStamp(message.created_at);
    const bubble = { text: message.message ?? 'null', avatar: message.user?.image, time, fromOther: !isOwnMessage(message, reader) };
    if (time) dated.push({ day: dayOf(time), bubble });
    else undated.push(bubble);
  }
  // Array sort is stable: equal days keep the answer's order.
  dated.sort((a, b) => a.day - b.day);
  return [...dated.map(({ bubble }) => bubble), ...undated];
}

/** The time label of a bubble: hour " : " minute, both without leading zeros (UTC). */
export function timeLabel(time: Date): string {
  return `${time.getUTCHours()} : ${time.getUTCMinutes()}`;
}
