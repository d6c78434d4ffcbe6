import { storeSessionOf, standInServers, type CraftedAnswer } from '../../../../../jest/standIn';
import { overrideAppConfig } from '../../../../config';
import { appValues } from '../../../../session/appValues';
import { StudentExamResultServices } from './StudentExamResultServices';

const servers = standInServers([['GET', 'api/subjectresult/:id']]);

// The manager's stream only wraps this read (its service loads with the panel).
const readResults = () => new StudentExamResultServices().browse();

describe('results per subject', () => {
  it('reads the results of the chosen subject with each student', async () => {
    await storeSessionOf(servers.standIn, 'teacher@wrenfield.school');
    appValues.selectedSubjectId = '1';
    const [model] = await readResults();
    expect(model.data?.map((r) => [r.student?.name, r.marks_obtained, r.total_marks])).toEqual([
      ['Amara Okafor', '45', '50'],
      ['Leo Brennan', '41', '50'],
      ['Priya Nair', '50', '50'],
    ]);
    // The path shows that the chosen id went into the request, which the returned rows alone would
    // not prove.
    expect(servers.standIn.state.requests.at(-1)?.path).toBe('/api/subjectresult/1');
  });

  // The reader does not convert types: 45 is no text and 'true' is no boolean, so the whole read
  // fails, even where the list itself is empty.
  it.each([
    ['marks sent as numbers', { status: 200, json: { status: true, data: [{ id: 1, marks_obtained: 45, total_marks: '50' }] } }],
    ['"status" as a text', { status: 200, json: { status: 'true', data: [] } }],
    ['a student that is a list', { status: 200, json: { data: [{ id: 1, student: [] }] } }],
    ['a refusal (403)', { status: 403, json: { message: 'This subject is not yours.' } }],
  ])('fails on %s', async (_case, answer) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    appValues.selectedSubjectId = '1';
    servers.crafted.answer(answer as CraftedAnswer);
    await expect(readResults()).rejects.toThrow();
  });

  it('sends nothing for a subject id that is not digits', async () => {
    // Put into a URL unchecked, this id would resolve to the path of subject 2.
    appValues.selectedSubjectId = '1/../2';
    // A rejection alone could also come from the server, so the request count is compared too.
    const before = servers.standIn.state.requests.length;
    await expect(readResults()).rejects.toThrow();
    expect(servers.standIn.state.requests.length).toBe(before);
  });
});
