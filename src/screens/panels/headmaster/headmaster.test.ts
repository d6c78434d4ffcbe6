import { storeSessionOf, standInServers } from '../../../../jest/standIn';
import { overrideAppConfig } from '../../../config';
import { appValues } from '../../../session/appValues';
import { openPreferences, PrefKeys } from '../../../session/preferences';
import { attendanceText, Headmaster_classes_Model, rowsOf } from './classes/Headmaster_classes_Model';
import { Headmaster_classes_Service } from './classes/Headmaster_classes_Service';
import { salesAxis } from './sales/Headmaster_sales_Model';
import { Headmaster_sales_Service } from './sales/Headmaster_sales_Service';
import { LONG_SUBJECT } from '../../../../server/seed/longNames';

const servers = standInServers([
  ['POST', 'api/headmaster/report'],
  ['GET', 'api/monthly/purchase/report'],
]);

async function signInHeadmaster(instituteId = '1'): Promise<void> {
  await storeSessionOf(servers.standIn, 'headmaster@wrenfield.school');
  // Written after the session is stored, so the id given here is the one the request carries,
  // whichever account is signed in.
  await (await openPreferences()).setString(PrefKeys.instituteId, instituteId);
}

/**
 * Must run before browse: it points the app at the crafted server and sets the answer that the
 * next request gets.
 */
function craft(status: number, json: unknown) {
  overrideAppConfig({ apiBaseUrl: servers.crafted.url });
  servers.crafted.answer({ status, json });
}

describe('classes report', () => {
  it('sends the institute id and gives one row per teacher and subject', async () => {
    await signInHeadmaster();
    const [model] = await new Headmaster_classes_Service().browse();
    // The request log can hold other calls too, so the last one on this path is taken; filter
    // makes a new array, so pop leaves the log itself whole.
    const sent = servers.standIn.state.requests.filter((request) => request.path === '/api/headmaster/report').pop()!;
    expect(sent.body.fields).toEqual({ institute_id: '1' });
    // Attendance goes through the two-decimals form and marks do not, which is why a zero shows as
    // 0.0% in one column and 0% in the other.
    expect(rowsOf(model.data ?? [])).toEqual([
      { subject: 'Mathematics', teacher: 'Daniel Mercer', attendance: '83.33%', marks: '90.67%' },
      { subject: 'English', teacher: 'Daniel Mercer', attendance: '87.5%', marks: '67%' },
      { subject: 'Science', teacher: 'Daniel Mercer', attendance: '87.5%', marks: '64.5%' },
      // The long-named subject has no lessons or marks yet.
      { subject: LONG_SUBJECT.name, teacher: 'Daniel Mercer', attendance: '0.0%', marks: '0%' },
    ]);
  });

  it('is refused for another institute', async () => {
    await signInHeadmaster('2');
    await expect(new Headmaster_classes_Service().browse()).rejects.toThrow();
  });

  it("pairs every subject with its own teacher, in the answer's order", () => {
    // Covers the gaps in one answer: a null teacher becomes the text null, teacher C without
    // subjects gives no row, and Drama's absent figures become null%.
    const { data } = Headmaster_classes_Model.fromJson({
      data: [
        { teacher: 'A', subjects: [{ subject: 'Art', average_score: 78, average_attendance: 92 }] },
        {
          teacher: null,
          subjects: [
            { subject: 'Bio', average_score: '80', average_attendance: 87.456 },
            { subject: 'Chem', average_score: 78.5, average_attendance: 100 },
          ],
        },
        { teacher: 'C' },
        { teacher: 'D', subjects: [{ subject: 'Drama' }] },
      ],
    });
    const rows = rowsOf(data ?? []);
    expect(rows.map((row) => [row.subject, row.teacher, row.attendance, row.marks])).toEqual([
      ['Art', 'A', '92.0%', '78%'],
      ['Bio', 'null', '87.46%', '80%'],
      ['Chem', 'null', '100.0%', '78.5%'],
      ['Drama', 'D', 'null%', 'null%'],
    ]);
  });

  // The double nearest to 87.455 lies just below it, so two decimals give 87.45, while 87.456
  // gives 87.46.
  it.each([
    [92, '92.0%'],
    [87.456, '87.46%'],
    [87.455, '87.45%'],
    [87.5, '87.5%'],
    [100, '100.0%'],
    [null, 'null%'],
  ])('writes an attendance of %p as %s', (value, shown) => {
    expect(attendanceText(value)).toBe(shown);
  });

  // Types are not converted while reading: the number 5 is no teacher's name and the text 'true'
  // is no status.
  it.each([
    ['no data', { status: true }],
    ['data null', { status: true, data: null }],
    ['a teacher given as a number', { data: [{ teacher: 5 }] }],
    ['a status given as a text', { status: 'true', data: [] }],
  ])('fails for %s', async (_case, json) => {
    craft(200, json);
    await expect(new Headmaster_classes_Service().browse()).rejects.toThrow();
  });

  it('shows an answer of any status whose data is a list', async () => {
    // The 500 is the HTTP status; the status field is absent from the body and is read as null.
    craft(500, { data: [] });
    await expect(new Headmaster_classes_Service().browse()).resolves.toEqual([{ status: null, data: [] }]);
  });
});

describe('monthly book sales', () => {
  it("reads the institute's totals and months in order", async () => {
    await signInHeadmaster();
    const points = await new Headmaster_sales_Service().browse();
    expect(points).toEqual([
      { month: 'June', count: 7 },
      { month: 'July', count: 15 },
      { month: 'August', count: 3 },
      { month: 'September', count: 35 },
      { month: 'October', count: 16 },
    ]);
    // Read only after browse has resolved, since that call sets them; the five months above add up
    // to the same 76.
    expect([appValues.totalSold, appValues.totalRevenue]).toEqual(['76', '810.5']);
  });

  it('is refused to other roles', async () => {
    await storeSessionOf(servers.standIn, 'director@wrenfield.school');
    await expect(new Headmaster_sales_Service().browse()).rejects.toThrow();
  });

  // Text is trimmed and a negative count is kept, so ' -2 ' gives -2, but 7.5 counts 0 instead of
  // being rounded. The 45 stays 45: fitting the axis is left to salesAxis.
  it.each([
    ['whole counts, from numbers or texts', { March: 12, April: '7', May: ' -2 ' }, [12, 7, -2]],
    ['what is not a whole count', { March: 7.5, April: null, May: '', June: 'abc' }, [0, 0, 0, 0]],
    ['counts above the axis', { March: 45 }, [45]],
    ['no months', {}, []],
  ])('draws %s', async (_case, report, counts) => {
    craft(200, { data: { sold: 3, revenue: 1200, report } });
    const points = await new Headmaster_sales_Service().browse();
    expect(points.map((point) => point.count)).toEqual(counts);
    // Month names keep their insertion order as object keys, so this checks the order of the
    // points as well as their names.
    expect(Object.keys(report)).toEqual(points.map((point) => point.month));
  });

  // 30 is a floor: no points or a best month of 12 leave the top at 30, and 45 raises it to 45.
  it.each([
    [[], 30],
    [[{ month: 'May', count: 12 }], 30],
    [
      [
        { month: 'May', count: 45 },
        { month: 'June', count: 3 },
      ],
      45,
    ],
    [[{ month: 'May', count: 100_000 }], 100_000],
  ])('fits the axis to %j, in 30 sections whatever the counts', (points, top) => {
    expect(salesAxis(points)).toEqual({ max: top, sections: 30 });
  });

  it('keeps the totals of an answer whose months cannot be read', async () => {
    craft(200, { data: { sold: 9 } });
    await expect(new Headmaster_sales_Service().browse()).rejects.toThrow();
    // The totals are read without needing the report, so 9 is stored although browse then rejects;
    // the absent revenue becomes the text null.
    expect([appValues.totalSold, appValues.totalRevenue]).toEqual(['9', 'null']);
  });
});
