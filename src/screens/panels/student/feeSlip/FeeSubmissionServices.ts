/*
 * Packs the month, date and picture into a multipart form and hands it to uploadSlip, which closes
 * the progress dialog and tells the student the outcome.
 */
import type { DialogHandle } from '../../../../appLayer/navigation/navigator';
import { appendFile } from '../../../../appLayer/networking/fileParts';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { pictureFile } from '../../../../authentication/registration/pictureFiles';
import type { LocalPicture } from '../../../../platform/pickers/pictureTypes';
import { FeeSubmissionModel } from './feeSlipModels';
import { uploadSlip } from './slipUpload';

/** Hands in a fee slip. */
export class FeeSubmissionServices {
  readonly results: FeeSubmissionModel[] = [];

  /** True when the server answered with status 200. */
  async AddStudentFeeData(submitDate: string, monthId: string, picture: LocalPicture, progress: DialogHandle): Promise<boolean> {
    const form = formOf([
      ['month_id', monthId],
      ['submit_date', submitDate],
    ]);
    appendFile(form, 'fees_pic', pictureFile(picture));
    const { ok, model } = await uploadSlip('api/myfees', form, FeeSubmissionModel.fromJson, progress);
    // A model comes back only for an accepted, readable answer. A refusal or an unreadable body
    // with status 200 returns true yet adds nothing here.
    if (model) this.results.push(model);
    return ok;
  }
}
