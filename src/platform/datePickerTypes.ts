/** The dates a picker opens on and allows. */
export interface DateRange {
  initial: Date;
  first: Date;
  last: Date;
}

/** A "yyyy-MM-dd" text read as that day at local midnight; nothing for any other text. */
export function dayFromIso(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getDate() === Number(match[3]) ? day : undefined;
}

/** A day as "yyyy-MM-dd" in local time. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
