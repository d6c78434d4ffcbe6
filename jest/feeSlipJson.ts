/** A fee slip of a fee-record answer as the server sends it, for the month named. */
export const slip = (month: string, status: string | null, extra: object = {}) => ({
  id: 1,
  student_id: '1',
  submit_date: '2026-09-03',
  fees_status: status,
  if_reject: null,
  fees_pic: `slips/${month}.png`,
  months: { id: 9, name: month },
  ...extra,
});
