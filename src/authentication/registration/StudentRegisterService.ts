import type { DialogHandle } from '../../appLayer/navigation/navigator';
import { appendFile } from '../../appLayer/networking/fileParts';
import { formOf } from '../../appLayer/networking/serviceRequests';
import type { LocalPicture } from '../../platform/pictureTypes';
import { pictureFile } from './pictureFiles';
import { StudentRegisterModel } from './registrationModels';
import { sendRegistration } from './sendRegistration';

export interface StudentFields {
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
}

/** Registers a new student with an institute; it tells the user the outcome itself. */
export class StudentRegisterService {
  /**
   * True when the server answered with status 200. An accepted registration shows its number
   * only while the form `progress` was opened over is still on top.
   */
  async AddStudent(
    fields: StudentFields,
    instituteCode: string,
    classId: string,
    picture: LocalPicture,
    progress?: DialogHandle,
  ): Promise<boolean> {
    const form = formOf([
      ['name', fields.name],
      ['email', fields.email],
      ['password', fields.password],
      ['phoneNumber', fields.phoneNumber],
      ['institute_id', instituteCode],
      ['class_id', classId],
    ]);
    appendFile(form, 'image', pictureFile(picture));
    return sendRegistration(
      {
        path: 'api/stdRegister',
        form,
        numberOf: (json) => StudentRegisterModel.fromJson(json).data?.id,
        refusal: () => 'Registration credentials not match',
        reportsUnknownStatus: false,
      },
      progress?.route,
    );
  }
}
