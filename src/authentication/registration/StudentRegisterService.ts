/*
 * Posts a student's texts, institute code, class id and picture as one multipart request and
 * reports the outcome. No answer, or a status other than 200, ends with the network message and
 * false; past that point the result is true whatever the body says. Only a `status` of true
 * together with a numeric id leads to the Registered screen.
 */
import { navigator } from '../../appLayer/navigation/navigator';
import { appendFile } from '../../appLayer/networking/fileParts';
import { uploadHeaders } from '../../appLayer/networking/headers';
import { formOf } from '../../appLayer/networking/serviceRequests';
import type { LocalPicture } from '../../platform/pictureTypes';
import { networkErrorSnackbar, refusalSnackbar, sendForm, successSnackbar, unreadableAnswerSnackbar } from './formOutcomes';
import { pictureFile } from './pictureFiles';
import { StudentRegisterModel } from './registrationModels';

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
    // The institute's code goes out under the name `institute_id`, next to the chosen class.
    const form = formOf([
      ['name', fields.name],
      ['email', fields.email],
      ['password', fields.password],
      ['phoneNumber', fields.phoneNumber],
      ['institute_id', instituteCode],
      ['class_id', classId],
    ]);
    appendFile(form, 'image', pictureFile(picture));
    const answer = await sendForm('api/stdRegister', form, uploadHeaders);
    if (answer.kind === 'no-answer' || answer.statusCode !== 200) {
      networkErrorSnackbar();
      return false;
    }
    if (!answer.json) {
      unreadableAnswerSnackbar();
      return true;
    }
    const { status } = answer.json;
    if (status === true) {
      let id: number | null | undefined;
      try {
        id = StudentRegisterModel.fromJson(answer.json).data?.id;
      } catch {
        // A throw is treated like an answer without `data`: the id is undefined and the type test
        // below handles both.
        id = undefined;
      }
      // Testing the type rather than truthiness lets an id of 0 through, while null and undefined
      // are turned away.
      if (typeof id !== 'number') {
        unreadableAnswerSnackbar();
        return true;
      }
      successSnackbar('Sucessfully', 'Institute Registered');
      navigator.replaceAll({ name: 'Registered', params: { uniqueId: id } });
    } else if (status === false) {
      // The text is fixed; the server's own `message` is not read here.
      refusalSnackbar('Error', 'Registration credentials not match');
    }
    return true;
  }
}
