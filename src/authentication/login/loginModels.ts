import { object as vObject, safeParse, string, type InferOutput, type ObjectEntries } from 'valibot';

import { driverRecord } from '../../appLayer/models/driverRecord';
import { integer, object, reader, record, text, truth } from '../../appLayer/models/jsonTypes';
import { studentRecord } from '../../appLayer/models/studentRecord';
import { teacherRecord } from '../../appLayer/models/teacherRecord';

// Institute records are sent with the student and the teacher, and are the director's and
// headmaster's own "data". Passwords the server sends along are not read, so never kept.
const instituteShape = {
  id: integer,
  institute_code: text,
  name: text,
  email: text,
  image: text,
  phoneNumber: text,
  country: text,
  address: text,
  status: text,
  created_at: text,
  updated_at: text,
};

const studentData = { ...studentRecord, institute: record(instituteShape) };

const parentData = {
  id: integer,
  student_id: text,
  name: text,
  email: text,
  phoneNumber: text,
  created_at: text,
  updated_at: text,
};

// The access token is not part of any model: the login service hands it straight to the
// secure store (see `accessTokenOf`).
function loginAnswer<Shape extends ObjectEntries>(data: Shape) {
  return object({ status: truth, role: text, data: record(data), message: text, token_type: text });
}

const StudentLogin = loginAnswer(studentData);
const TeacherLogin = loginAnswer({ ...teacherRecord, institute: record(instituteShape) });
const InstituteLogin = loginAnswer(instituteShape);
const ParentLogin = loginAnswer(parentData);
const DriverLogin = loginAnswer(driverRecord);

export type Student_LoginModel = InferOutput<typeof StudentLogin>;
export type Teacher_LoginModel = InferOutput<typeof TeacherLogin>;
export type Institute_LoginModel = InferOutput<typeof InstituteLogin>;
export type Parent_LoginModel = InferOutput<typeof ParentLogin>;
export type DriverModel = InferOutput<typeof DriverLogin>;

export const Student_LoginModel = { fromJson: reader(StudentLogin) };
export const Teacher_LoginModel = { fromJson: reader(TeacherLogin) };
export const Institute_LoginModel = { fromJson: reader(InstituteLogin) };
export const Parent_LoginModel = { fromJson: reader(ParentLogin) };
export const DriverModel = { fromJson: reader(DriverLogin) };

const TokenOnly = vObject({ access_token: string() });

/** The access token of a login answer, or nothing when it is absent or not a text. */
export function accessTokenOf(json: unknown): string | undefined {
  const parsed = safeParse(TokenOnly, json);
  return parsed.success ? parsed.output.access_token : undefined;
}
