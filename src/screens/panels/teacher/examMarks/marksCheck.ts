import { wholeNumberOf } from '../../../../utils/numberForms';

/** Marks as they are sent, or nothing when they are not a result that can be stored. */
interface CheckedMarks {
  total: string;
  obtained: string;
}

/**
 * Both marks must be whole numbers (blanks around them are dropped), the total above zero and
 * the obtained marks between 0 and the total. They are sent in their plain digits.
 */
export function checkMarks(totalText: string, obtainedText: string): CheckedMarks | undefined {
  const total = wholeNumberOf(totalText);
  const obtained = wholeNumberOf(obtainedText);
  if (total === undefined || obtained === undefined || !Number.isSafeInteger(total)) return undefined;
  if (total <= 0 || obtained < 0 || obtained > total) return undefined;
  return { total: String(total), obtained: String(obtained) };
}

/** The total is smaller than the obtained marks, each read as a whole number or else as 0. */
export function marksInverted(totalText: string, obtainedText: string): boolean {
  return (wholeNumberOf(totalText) ?? 0) < (wholeNumberOf(obtainedText) ?? 0);
}
