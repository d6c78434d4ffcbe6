import { storeSessionOf, standInServers } from '../../../../jest/standIn';
import { overrideAppConfig } from '../../../config';
import { openPreferences, PrefKeys } from '../../../session/preferences';
import { Institute_report_Service } from './instituteReport/Institute_report_Service';
import { LONG_SUBJECT } from '../../../../server/seed/longNames';

const servers = standInServers([['POST', 'api/director/report']]);

/**
 * The user id is written after the session is stored, so it replaces any id left by that step. A
 * test can thus pair one account's session with another director's id.
 */
async function signInDirector(email = 'director@wrenfield.school', userId = '1'): Promise<void> {
  await storeSessionOf(servers.standIn, email);
  await (await openPreferences()).setString(PrefKeys.userId, userId);
}

describe("director's report", () => {
  it("sends the director id as a form field and reads both series in the answer's order", async () => {
    await signInDirector();
    const report = await Institute_report_Service.browse();
    // Takes the latest matching request, so earlier recorded ones do not matter.
    const sent = servers.standIn.state.requests.filter((request) => request.path === '/api/director/report').pop()!;
    expect(sent.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent.body.fields).toEqual({ director_id: '1' });
    // Mathematics: 20 of 24 lessons attended, marks 90, 82 and 100 percent.
    expect(report.attendance[0]).toEqual({ label: 'Mathematics', value: 83.33 });
    // The marks average 272 / 3 = 90.67 and end up as 90 with the fraction cut off, while
    // attendance, 20 / 24, keeps two decimals.
    expect(report.marks[0]).toEqual({ label: 'Mathematics', value: 90 });
    expect(report.marks.map((point) => point.label)).toEqual(['Mathematics', 'English', 'Science', LONG_SUBJECT.name]);
  });

  // Each row changes one half of the accepted pair, the id or the account, so each is shown to be
  // enough for a refusal.
  it.each([
    ['another director id', 'director@wrenfield.school', '2'],
    ['the headmaster', 'headmaster@wrenfield.school', '1'],
  ])('is refused for %s, and the read fails', async (_case, email, userId) => {
    await signInDirector(email, userId);
    await expect(Institute_report_Service.browse()).rejects.toThrow();
  });

  // Attendance keeps its fraction, while a mark is cut toward zero: "78.6" gives 78 and "-3.9"
  // gives -3, not -4. Null and text such as "n/a" count as 0 instead of failing the read, and
  // blanks around a number are ignored.
  it.each([
    ['texts', { attendance: { A: '92' }, mark: { A: '78.6' } }, [92], [78]],
    [
      'fractions of attendance, drawn as they are',
      { attendance: { A: 92.5, B: '87.25' }, mark: { A: 60, B: 70 } },
      [92.5, 87.25],
      [60, 70],
    ],
    ['values that are not numbers', { attendance: { A: null, B: 'n/a', C: true }, mark: { A: null, B: '', C: 'x' } }, [0, 0, 0], [0, 0, 0]],
    ['signs and blanks', { attendance: { A: ' 80 ' }, mark: { A: '-3.9' } }, [80], [-3]],
    ['empty maps', { attendance: {}, mark: {} }, [], []],
  ])('reads %s', async (_case, data, attendance, marks) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer({ status: 200, json: { data } });
    const report = await Institute_report_Service.browse();
    expect(report.attendance.map((point) => point.value)).toEqual(attendance);
    expect(report.marks.map((point) => point.value)).toEqual(marks);
  });

  // The body decides, not the status: a readable report resolves even with a 500.
  it('draws an answer of status 500 that still holds a report', async () => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer({ status: 500, json: { data: { attendance: { A: 1 }, mark: { A: 2 } } } });
    await expect(Institute_report_Service.browse()).resolves.toEqual({
      attendance: [{ label: 'A', value: 1 }],
      marks: [{ label: 'A', value: 2 }],
    });
  });

  // "NaN" and "Infinity" as marks fail the whole read, unlike "x" in the table above, which
  // becomes 0. An empty mark map is fine, but a missing attendance map or a list in place of a map
  // is not.
  it.each([
    ['no data', {}],
    ['no attendance', { data: { mark: {} } }],
    ['a mark list instead of a map', { data: { attendance: {}, mark: [1] } }],
    ['a mark of NaN', { data: { attendance: {}, mark: { A: 'NaN' } } }],
    ['a mark of Infinity', { data: { attendance: {}, mark: { A: 'Infinity' } } }],
  ])('fails for %s', async (_case, json) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer({ status: 200, json });
    await expect(Institute_report_Service.browse()).rejects.toThrow();
  });
});
