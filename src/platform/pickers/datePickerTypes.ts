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
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Set the year on its own: the constructor reads the years 0 to 99 as 1900 to 1999.
  const day = new Date(2000, month - 1, date);
  day.setFullYear(year);
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date ? day : undefined;
}

/** Local midnight of the day of `date`. */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Why a picker cannot take the typed "yyyy-MM-dd" text: it is not a whole date, or it lies
 * outside the range (both ends are allowed days). Nothing when the day can be taken.
 */
export function dayProblem(text: string, range: DateRange): string | undefined {
  const day = dayFromIso(text);
  if (day === undefined) return 'Enter a whole date';
  if (day < startOfDay(range.first) || day > startOfDay(range.last)) {
    return `Choose a date from ${isoDay(range.first)} to ${isoDay(range.last)}`;
  }
  return undefined;
}

/** A day as "yyyy-MM-dd" in local time. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
