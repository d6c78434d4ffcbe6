/*
 * Builds the director's and headmaster's reports from the shared state and records new books and
 * the stops a driver reaches. Access rests on the role and id of the signed-in account; an
 * institute or director id in the form must match it and never widens it. Averages are worked out
 * afresh on each request, so a newly marked attendance sheet shows in the next report. The book
 * and stop routes finish their checks before they write, so a refused request leaves the state as
 * it was.
 */
import type { InstituteReport } from '../../src/screens/panels/director/instituteReport/Institute_report_Model';
import type { HeadmasterClasses } from '../../src/screens/panels/headmaster/classes/Headmaster_classes_Model';
import type { SalesReport } from '../../src/screens/panels/headmaster/sales/Headmaster_sales_Model';
import { jsonAnswer } from '../answers';
import { same } from '../records';
import type { AuthedContext, RouteModule } from '../router';
import type { State } from '../state';
import { attendanceRows, busesOfDriver, instituteOf, subjectsOfInstitute } from './shared';

const instituteReport = jsonAnswer<typeof InstituteReport>();
const classesReport = jsonAnswer<typeof HeadmasterClasses>();
const salesReport = jsonAnswer<typeof SalesReport>();

/** Two decimals, as the reports give their averages. */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** Share of the lessons of a subject that its pupils attended, in percent; none without lessons. */
function subjectAttendance(state: State, subjectId: number): number | undefined {
  // Takes in the sheets teachers marked as well as the seeded rows. The whole register is rebuilt
  // on each call, so a report does this once per subject.
  const rows = attendanceRows(state).filter((row) => same(row.subject_id, subjectId));
  // Rows of all pupils and lessons are pooled: 2 present out of 3 gives 66.67. No rows gives
  // undefined rather than a division by zero, and the callers decide what to show.
  return rows.length === 0 ? undefined : twoDecimals((rows.filter((row) => row.present).length * 100) / rows.length);
}

/** Mean of the pupils' marks in a subject, each as a percentage of its total; none without marks. */
function subjectScore(state: State, subjectId: number): number | undefined {
  // A total of zero would divide by zero, and one that is not a number fails the comparison as
  // well, so both are left out of the mean.
  const results = state.results.filter((result) => same(result.subject_id, subjectId) && Number(result.total_marks) > 0);
  if (results.length === 0) return undefined;
  // Each result weighs the same whatever its total: 8 of 10 and 30 of 50 are 80 and 60, mean 70.
  // Adding up the marks first would give 38 of 60, or 63.33.
  const sum = results.reduce((total, result) => total + (Number(result.marks_obtained) * 100) / Number(result.total_marks), 0);
  return twoDecimals(sum / results.length);
}

function forbidden(message: string) {
  return { status: 403, json: { status: false, message } };
}

/** The field must name the signed-in account's own institute (or, for the director, the director). */
function ownsField(ctx: AuthedContext, role: 'director' | 'headmaster', field: string): boolean {
  // The account's id can stand for the institute because directors and headmasters sign in as the
  // institute's own record, as instituteOf also assumes.
  return ctx.account.role === role && same(ctx.body.fields[field], ctx.account.id);
}

/** The director's and the headmaster's reports, the book sale and the driver's stop reports. */
const staffReports: RouteModule = (router, state) => {
  router.post('api/director/report', (ctx) => {
    if (!ownsField(ctx, 'director', 'director_id')) return forbidden('This report belongs to another director.');
    const attendance: Record<string, number> = {};
    const mark: Record<string, number> = {};
    // The director's own institute only: the report is keyed by name, which two institutes share.
    for (const subject of subjectsOfInstitute(state, instituteOf(ctx.account, state))) {
      // A subject without lessons or marks still appears, with 0, so a 0 can mean either no data
      // or a true zero.
      attendance[subject.name] = subjectAttendance(state, subject.id) ?? 0;
      mark[subject.name] = subjectScore(state, subject.id) ?? 0;
    }
    return instituteReport({ data: { attendance, mark } });
  });

  router.post('api/headmaster/report', (ctx) => {
    if (!ownsField(ctx, 'headmaster', 'institute_id')) return forbidden('This report belongs to another institute.');
    const institute = String(ctx.account.id);
    // Teachers still waiting for approval are left out, even when subjects already name them.
    const teachers = state.accounts.filter(
      (account) => account.role === 'Teacher' && account.approved && same(account.institute_id, institute),
    );
    // An approved teacher without subjects keeps an entry with an empty list. The role is tested
    // again inside because the filter does not narrow the account's type.
    return classesReport({
      status: true,
      data: teachers.map((teacher) => ({
        teacher: teacher.role === 'Teacher' ? teacher.name : null,
        subjects: state.subjects
          .filter((subject) => same(subject.teacher_id, teacher.id))
          .map((subject) => ({
            subject: subject.name,
            average_score: subjectScore(state, subject.id) ?? 0,
            average_attendance: subjectAttendance(state, subject.id) ?? 0,
          })),
      })),
    });
  });

  router.get('api/monthly/purchase/report', (ctx) => {
    if (ctx.account.role !== 'headmaster') return forbidden('Only the headmaster reads the sales.');
    const institute = String(ctx.account.id);
    // Ids are turned into text because Set.has compares strictly, without the leniency of same:
    // the number 3 would not match a purchase's "3".
    const ownBooks = new Set(state.books.filter((book) => same(book.institute_id, institute)).map((book) => String(book.id)));
    const sales = state.purchases.filter((purchase) => ownBooks.has(purchase.book_id));
    const report: Record<string, number> = {};
    // Counts sales per month, starting from 0 at the first one; a month without sales gets no key.
    for (const sale of sales) report[sale.month] = (report[sale.month] ?? 0) + 1;
    // Rounded once, after the sum, so rounding errors do not build up from sale to sale.
    const revenue = twoDecimals(sales.reduce((total, sale) => total + Number(sale.price), 0));
    return salesReport({ data: { sold: sales.length, revenue, report } });
  });

  router.post('api/books', (ctx) => {
    if (ctx.body.kind !== 'multipart') return { status: 415, json: { status: false, message: 'multipart/form-data expected' } };
    const institute = instituteOf(ctx.account, state);
    const { title, author, description, price, institute_id } = ctx.body.fields;
    if (ctx.account.role !== 'headmaster' || institute === undefined || !same(institute_id, institute)) {
      return forbidden('Books are added by the headmaster of their own institute.');
    }
    // Fields of spaces alone count as missing, and all gaps are named together. This has to
    // precede the price test, which would otherwise turn an absent price into the text
    // "undefined".
    const missing = Object.entries({ title, author, description, price }).filter(([, value]) => (value ?? '').trim() === '');
    if (missing.length > 0)
      return { json: { status: false, message: `The ${missing.map(([name]) => name).join(', ')} field is required.` } };
    // Accepts "12" and " 12.50 "; refuses "-5", "1,50", ".5" and "5.".
    if (!/^\s*\d+(\.\d+)?\s*$/.test(price)) return { json: { status: false, message: 'The price must be a number.' } };
    const { thumbnail, pdf } = ctx.body.files;
    if (!thumbnail || thumbnail.size === 0 || !pdf || pdf.size === 0)
      return { json: { status: false, message: 'The book and its thumbnail are required.' } };
    // Judges the file by its first five bytes, not by its name. Latin-1 maps each byte to one
    // character, and a shorter file simply fails the comparison.
    if (!pdf.data.subarray(0, 5).toString('latin1').startsWith('%PDF-'))
      return { json: { status: false, message: 'The book must be a PDF file.' } };
    const id = state.books.length + 1;
    const stamp = new Date().toISOString();
    // The price stays the text that was sent; the sales report converts prices when it adds them
    // up. The id in front of each file name keeps equal names of different books apart.
    state.books.push({
      id,
      institute_id: institute,
      title,
      author,
      description,
      price,
      thumbnail: `images/books/${id}-${thumbnail.filename}`,
      pdf: `files/books/${id}-${pdf.filename}`,
      created_at: stamp,
      updated_at: stamp,
    });
    return { json: { status: true, message: 'Book added successfully' } };
  });

  router.post('api/driverupdatestop', (ctx) => {
    if (ctx.body.kind !== 'multipart') return { status: 415, json: { status: false, message: 'multipart/form-data expected' } };
    if (ctx.account.role !== 'Driver') return forbidden('Only drivers report stops.');
    const { stop_id, address } = ctx.body.fields;
    const buses = busesOfDriver(state, ctx.account).map((bus) => String(bus.id));
    // A stop on another driver's bus is answered like one that does not exist. The bus ids above
    // are text because includes compares strictly.
    const stop = state.busStops.find((candidate) => same(candidate.id, stop_id) && buses.includes(candidate.bus_id));
    if (!stop) return { status: 404, json: { status: false, message: 'No such stop on your route.' } };
    if ((address ?? '').trim() === '') return { status: 422, json: { status: false, message: 'The address field is required.' } };
    // The first stop of the route starts a new round: the later stops are not reached yet.
    const route = state.busStops.filter((candidate) => same(candidate.bus_id, stop.bus_id));
    // The route's order is the order of state.busStops, and filter keeps the same objects, so the
    // first stop can be recognised by identity. With stops A, B and C all at '1', reporting A sets
    // all three to '0' and the next line puts A back to '1'; the reset must therefore come first.
    if (route[0] === stop) for (const other of route) other.status = '0';
    stop.status = '1';
    // Each report is added to the log, also when the same stop is reported again.
    state.stopReports.push({
      id: state.stopReports.length + 1,
      stop_id: String(stop.id),
      driver_id: String(ctx.account.id),
      address,
      reported_at: new Date().toISOString(),
    });
    return { json: { status: true, message: 'Stop updated' } };
  });
};

export default staffReports;
