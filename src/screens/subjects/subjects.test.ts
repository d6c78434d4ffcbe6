import { firstValueFrom } from 'rxjs';

import { freshDevice, storeSessionOf, standInServers, type CraftedAnswer } from '../../../jest/standIn';
import { overrideAppConfig } from '../../config';
import { openPreferences, PrefKeys } from '../../session/preferences';
import { SubjectsManager } from './SubjectsManager';
import { LONG_SUBJECT } from '../../../server/seed/longNames';

const servers = standInServers([['POST', 'api/viewallsubject']]);

/**
 * A new manager for each read, so no case sees an earlier list; a failure of the stream turns into
 * a rejected promise.
 */
const readSubjects = () => firstValueFrom(new SubjectsManager().mainList);

describe('subject sources', () => {
  // The long-named subject of class "4" is the sample teacher's too.
  const CLASS_3 = ['Mathematics', 'English', 'Science'];
  const ALL = [...CLASS_3, LONG_SUBJECT.name];
  it.each([
    ['a teacher: their own subjects', 'teacher@wrenfield.school', undefined, '/api/teacher/subject', ALL],
    ["a student: their class's subjects", 'student@wrenfield.school', '3', '/api/class/3/subject', CLASS_3],
    ['a parent: all subjects', 'parent@wrenfield.school', undefined, '/api/viewallsubject', ALL],
  ])('%s', async (_who, email, classId, path, names) => {
    await storeSessionOf(servers.standIn, email);
    // Only the student's path is built from the class id: '3' gives api/class/3/subject.
    if (classId) await (await openPreferences()).setString(PrefKeys.classId, classId);
    const [model] = await readSubjects();
    expect(model.data?.map((s) => s.name)).toEqual(names);
    expect(model.data?.[0]).toEqual({
      id: 1,
      name: 'Mathematics',
      class_id: '3',
      created_at: expect.any(String),
      updated_at: expect.any(String),
    });
    // The last recorded request is the subject read, whatever was sent before it.
    const sent = servers.standIn.state.requests.at(-1)!;
    expect([sent.method, sent.path, sent.body.kind]).toEqual(['POST', path, 'empty']);
    expect(sent.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer <token of ${email}>` });
  });

  it('without a stored token asks for all subjects as "Bearer null" (and the refusal is an error)', async () => {
    await freshDevice();
    // A role left behind without a token does not count.
    await (await openPreferences()).setString(PrefKeys.role, 'Teacher');
    // With no token stored, subjectsPath ignores the leftover role and falls through to the path
    // for all subjects.
    await expect(readSubjects()).rejects.toThrow();
    const sent = servers.standIn.state.requests.at(-1)!;
    expect([sent.path, sent.headers.authorization]).toEqual(['/api/viewallsubject', 'Bearer null']);
  });

  it.each([
    ['absent', undefined],
    ['not an id', '3/../../profile'],
  ])('a student whose class id is %s is refused before anything is sent', async (_case, classId) => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    if (classId) await (await openPreferences()).setString(PrefKeys.classId, classId);
    // Counted after the session is stored, so only a request made by the read itself could change
    // the number.
    const before = servers.standIn.state.requests.length;
    // The path is awaited before servicePostEmpty is called, so a class id refused there ends the
    // read with nothing sent.
    await expect(readSubjects()).rejects.toThrow();
    expect(servers.standIn.state.requests.length).toBe(before);
  });

  it.each([
    ['an error status that carries data', { status: 500, json: { data: [{ id: 4, name: 'Art' }] } }, [{ id: 4, name: 'Art' }]],
    ['an empty list', { status: 200, json: { status: 'true', data: [] } }, []],
  ])('reads %s', async (_case, answer, data) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    const [model] = await readSubjects();
    expect(model.data).toMatchObject(data);
  });

  // The service compares the list with null, so these answers reject while the empty list above is
  // a valid result.
  it.each([
    ['an answer without data', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['null data', { status: 200, json: { data: null } }],
    ['an id that is text', { status: 200, json: { data: [{ id: '1' }] } }],
    ['a JSON array', { status: 200, json: [] }],
  ])('fails on %s', async (_case, answer) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    await expect(readSubjects()).rejects.toThrow();
  });
});
