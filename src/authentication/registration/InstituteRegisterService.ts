/*
 * Builds the form for a new institute, six texts plus a picture file, and hands it to
 * `sendRegistration`. The callbacks passed along say where the new number is found in the answer
 * and which text explains a refusal.
 */
import { appendFile } from '../../appLayer/networking/fileParts';
import { formOf } from '../../appLayer/networking/serviceRequests';
import type { LocalPicture } from '../../platform/pickers/pictureTypes';
import { textForm } from '../../utils/textForm';
import { pictureFile } from './pictureFiles';
import { InstituteRegisterModel } from './registrationModels';
import { sendRegistration } from './sendRegistration';

/**
 * The picture is not among these, as it goes into the form as a file and not as text.
 */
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
    return sendRegistration({
      path: 'api/RegisterInstitute',
      form,
      // The number is the institute's code, not its `id`; an answer without `data` gives
      // undefined.
      numberOf: (json) => InstituteRegisterModel.fromJson(json).data?.institute_code,
      // A refusal is told in the server's own words.
      refusal: (json) => textForm(json.message),
      reportsUnknownStatus: true,
    });
  }
}
