/*
 * Takes in a student's monthly fee slip and lets the student replace the picture later. Both
 * routes resolve the pupil from the account, keep the uploaded picture and then change the fee
 * records in the shared state. A new slip and a replaced one both end up as 'pending' with no
 * reason for rejection. The upload is kept only after the other checks have passed, so a request
 * they refuse stores no picture.
 */
import type { AnswerOf } from '../../src/appLayer/models/jsonTypes';
import type { FeeReSubmission, FeeSubmission } from '../../src/screens/panels/student/feeSlip/feeSlipModels';
import { nextId, now, same } from '../records';
import type { RouteModule } from '../router';
import { stamp } from '../seed/shared';
import type { FeeRecord } from '../seed/student';
import { DIGITS, ownPupil } from './shared';
import { keepUpload, releaseUpload } from './uploads';

/**
 * Anchored at both ends, so '2024-5-1' and '2024-05-01T10:00' both fail.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const invalid = (message: string) => ({ status: 422, json: { status: false, message } });

/** A student hands in fee slips and replaces the picture of a rejected one. */
const feeSlipRoutes: RouteModule = (router, state) => {
  router.post('api/myfees', (ctx) => {
    const pupil = ownPupil(ctx.account, state);
    if (!pupil) return { status: 403, json: { status: false, message: 'Only students hand in fee slips' } };
    const { month_id, submit_date } = ctx.body.fields;
    const month = state.months.find((m) => same(m.id, month_id));
    if (!month) return invalid('The selected month is invalid.');
    // A missing date becomes an empty text, which fails the pattern and gets the same answer as a
    // malformed one.
    if (!DATE.test(submit_date ?? '')) return invalid('The submit date must be a date of the form yyyy-mm-dd.');
    // One slip a month: a rejected one is replaced through its own record, not handed in again.
    if (state.feeRecords.some((r) => same(r.student_id, pupil.id) && same(r.month_id, month.id))) {
      return { json: { status: false, message: `The fees of ${month.name} are already submitted.` } };
    }
    const fees_pic = keepUpload(state, ctx.body.files.fees_pic);
    // `keepUpload` can hand back a complete answer instead of a picture; an object here is that
    // answer and goes out unchanged.
    if (typeof fees_pic === 'object') return fees_pic;
    if (!fees_pic) return invalid('The fees pic must be an image.');
    // Cut by position below into a date and a time: '2024-05-06T07:08:09' would give '2024-05-06'
    // and '07:08'.
    const stamped = now();
    const record: FeeRecord = {
      id: nextId(state.feeRecords),
      institute_id: pupil.institute_id,
      student_id: String(pupil.id),
      month_id: String(month.id),
      month: month.name,
      submit_date,
      fees_status: 'pending',
      if_reject: null,
      fees_pic,
      status: '1',
      ...stamp(stamped.slice(0, 10), stamped.slice(11, 16)),
    };
    state.feeRecords.push(record);
    const answer: AnswerOf<typeof FeeSubmission> = {
      status: true,
      message: 'Fees Submitted Successfully',
      data: {
        id: record.id,
        student_id: pupil.id,
        month_id: record.month_id,
        submit_date: record.submit_date,
        fees_status: record.fees_status,
        fees_pic: record.fees_pic,
        status: record.status,
      },
    };
    return { json: answer };
  });

  router.post('api/updatemyfees', (ctx) => {
    const pupil = ownPupil(ctx.account, state);
    const id = ctx.body.fields.fees_id ?? '';
    // An id that fails the pattern is not searched for and ends in the same 404 as an unknown one.
    const record = DIGITS.test(id) ? state.feeRecords.find((r) => same(r.id, id)) : undefined;
    if (!record) return { status: 404, json: { status: false, message: 'No such fee record' } };
    // A student replaces the slips of their own record only.
    if (!pupil || !same(record.student_id, pupil.id)) return { status: 403, json: { status: false, message: 'Not your fee record' } };
    const fees_pic = keepUpload(state, ctx.body.files.fees_pic);
    if (typeof fees_pic === 'object') return fees_pic;
    if (!fees_pic) return invalid('The fees pic must be an image.');
    // The new picture is already kept at this point, so a failed upload leaves the old one in
    // place. This must run before the assignment below, which overwrites the old `fees_pic`.
    releaseUpload(state, record.fees_pic);
    // Changes the existing record in place: its id, month and submit date stay, while the status
    // returns to 'pending' and the earlier reason is cleared.
    Object.assign(record, { fees_pic, fees_status: 'pending', if_reject: null, updated_at: new Date().toISOString() });
    const answer: AnswerOf<typeof FeeReSubmission> = {
      status: true,
      message: 'Fees Updated Successfully',
      data: {
        id: record.id,
        student_id: record.student_id,
        month_id: record.month_id,
        submit_date: record.submit_date,
        fees_status: record.fees_status,
        if_reject: record.if_reject,
        fees_pic: record.fees_pic,
        status: 1,
      },
    };
    return { json: answer };
  });
};

export default feeSlipRoutes;
