/*
 * Posts a new institute's texts and picture as one multipart form and turns the answer into a
 * snackbar and, on success, a change of screen. The tests go from the outside in: an answer with
 * status 200, a JSON object in it, its `status` flag, then the code inside `data`. The returned
 * boolean speaks of the HTTP outcome alone, so a refusal by the server still gives true.
 */
import { navigator } from '../../appLayer/navigation/navigator';
import { appendFile } from '../../appLayer/networking/fileParts';
import { uploadHeaders } from '../../appLayer/networking/headers';
import { formOf } from '../../appLayer/networking/serviceRequests';
import type { LocalPicture } from '../../platform/pictureTypes';
import { textForm } from '../../utils/textForm';
import { networkErrorSnackbar, refusalSnackbar, sendForm, successSnackbar, unreadableAnswerSnackbar } from './formOutcomes';
import { pictureFile } from './pictureFiles';
import { InstituteRegisterModel } from './registrationModels';

export interface InstituteFields {
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
  country: string;
  address: string;
}

/** Registers a new institute; it tells the user the outcome itself. */
export class InstituteRegisterService {
  /** True when the server answered with status 200. */
  async AddInstitute(fields: InstituteFields, picture: LocalPicture): Promise<boolean> {
    const form = formOf([
      ['name', fields.name],
      ['phoneNumber', fields.phoneNumber],
      ['password', fields.password],
      ['country', fields.country],
      ['address', fields.address],
      ['email', fields.email],
    ]);
    appendFile(form, 'image', pictureFile(picture));
    const answer = await sendForm('api/RegisterInstitute', form, uploadHeaders);
    if (answer.kind === 'no-answer' || answer.statusCode !== 200) {
      networkErrorSnackbar();
      return false;
    }
    // `json` is undefined when the body is broken text, null or an array. The result stays true
    // because the request itself was answered with 200.
    if (!answer.json) {
      unreadableAnswerSnackbar();
      return true;
    }
    const { status, message } = answer.json;
    if (status === true) {
      let code: number | null | undefined;
      try {
        code = InstituteRegisterModel.fromJson(answer.json).data?.institute_code;
      } catch {
        // A throw while reading ends up like a missing or null code, so the one type test below
        // covers them all.
        code = undefined;
      }
      if (typeof code !== 'number') {
        unreadableAnswerSnackbar();
        return true;
      }
      // Reached only with a numeric code, which the next screen needs as its `uniqueId`.
      successSnackbar('Sucessfully', 'Institute Registered');
      navigator.replaceAll({ name: 'Registered', params: { uniqueId: code } });
    } else if (status === false) {
      refusalSnackbar('Error', textForm(message));
    } else {
      unreadableAnswerSnackbar();
    }
    return true;
  }
}
