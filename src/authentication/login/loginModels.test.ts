/*
 * Checks the parsing of login answers against plain objects, with no server involved. One valid
 * student answer is the base, and each case spreads it and changes a single field. Absent and null
 * values must come out as null, while a value of the wrong type must make `fromJson` throw.
 */
import { accessTokenOf, Parent_LoginModel, Student_LoginModel, Teacher_LoginModel } from './loginModels';

const student = {
  status: true,
  role: 'student',
  message: 'ok',
  access_token: 'tok',
  token_type: 'Bearer',
  data: {
    id: 1,
    name: 'Amara',
    class_id: '3',
    institute_id: '1',
    institute: { id: 1, name: 'Wrenfield School', status: '1', password: 'hash' },
  },
};

describe('login answer models', () => {
  it('reads a student answer, nested institute included, and keeps neither token nor password', () => {
    const model = Student_LoginModel.fromJson(student);
    expect(model.data?.institute?.name).toBe('Wrenfield School');
    // `tok"` matches the token as a quoted value yet not the key `token_type`, where an "e"
    // follows; `hash` is the institute's password in the sample.
    expect(JSON.stringify(model)).not.toMatch(/tok"|hash/);
    expect(accessTokenOf(student)).toBe('tok');
  });

  it.each([
    ['"data" absent', { ...student, data: undefined }, (m: any) => expect(m.data).toBeNull()],
    ['no "institute"', { ...student, data: { ...student.data, institute: undefined } }, (m: any) => expect(m.data.institute).toBeNull()],
    ['null values', { ...student, message: null, data: { ...student.data, name: null } }, (m: any) => expect(m.data.name).toBeNull()],
  ])('reads an answer with %s', (_case, json, check) => {
    check(Student_LoginModel.fromJson(json));
  });

  // No conversion takes place between text and number: an `id` of '12' is refused, and so is a
  // `class_id` of 3, although '3' is accepted.
  it.each([
    ['"id" sent as text', Student_LoginModel, { ...student, data: { ...student.data, id: '12' } }],
    ['"class_id" sent as an integer', Student_LoginModel, { ...student, data: { ...student.data, class_id: 3 } }],
    ['"status" sent as text', Teacher_LoginModel, { ...student, role: 'Teacher', status: 'true' }],
    ['"student_id" sent as an integer', Parent_LoginModel, { ...student, role: 'parent', data: { id: 4, student_id: 1 } }],
    ['"data" sent as a list', Parent_LoginModel, { ...student, data: [] }],
  ])('refuses an answer with %s', (_case, model, json) => {
    expect(() => model.fromJson(json)).toThrow();
  });
});
