/*
 * Builds the form for a new student, with the institute and class it belongs to and a picture
 * file, and hands it to `sendRegistration`. The callbacks passed along pick the student's number
 * from the answer and word a refusal.
 */
import { appendFile } from '../../appLayer/networking/fileParts';
import { formOf } from '../../appLayer/networking/serviceRequests';
import type { LocalPicture } from '../../platform/pickers/pictureTypes';
import { pictureFile } from './pictureFiles';
import { StudentRegisterModel } from './registrationModels';
import { sendRegistration } from './sendRegistration';

/**
 * Holds just the typed texts; institute code and class id come from the lookup and the picker, so
 * they are separate arguments.
 */
export interface StudentFields {
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
}

/** Registers a new student with an institute; it tells the user the outcome itself. */
export class StudentRegisterService {
  /** True when the server answered with status 200. */
  async AddStudent(fields: StudentFields, instituteCode: string, classId: string, picture: LocalPicture): Promise<boolean> {
    const form = formOf([
      ['name', fields.name],
      ['email', fields.email],
      ['password', fields.password],
      ['phoneNumber', fields.phoneNumber],
      ['institute_id', instituteCode],
      ['class_id', classId],
    ]);
    appendFile(form, 'image', pictureFile(picture));
    return sendRegistration({
      path: 'api/stdRegister',
      form,
      // A student is identified by `id`, unlike an institute, which gets its code.
      numberOf: (json) => StudentRegisterModel.fromJson(json).data?.id,
      // Fixed wording, whatever message the answer carries.
      refusal: () => 'Registration credentials not match',
      reportsUnknownStatus: false,
    });
  }
}
