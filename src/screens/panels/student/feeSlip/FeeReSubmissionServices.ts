/*
 * Builds a form from a slip's id and picture, lets uploadSlip send it, and reduces the outcome to
 * a boolean while keeping any parsed answer.
 */
import type { DialogHandle } from '../../../../appLayer/navigation/navigator';
import { appendFile } from '../../../../appLayer/networking/fileParts';
import { formOf } from '../../../../appLayer/networking/serviceRequests';
import { pictureFile } from '../../../../authentication/registration/pictureFiles';
import type { LocalPicture } from '../../../../platform/pickers/pictureTypes';
import { FeeReSubmissionModel } from './feeSlipModels';
import { uploadSlip } from './slipUpload';

/** Sends a new picture for a rejected fee slip. */
export class FeeReSubmissionServices {
  /**
   * Grows with each answer that yields a model and isn't emptied here; readonly protects the
   * reference, not the contents.
   */
  readonly results: FeeReSubmissionModel[] = [];

  /** True when the server answered with status 200. */
  async AddReSubmissionStudentFeeData(feesId: string, picture: LocalPicture, progress: DialogHandle): Promise<boolean> {
    const form = formOf([['fees_id', feesId]]);
    appendFile(form, 'fees_pic', pictureFile(picture));
    const { ok, model } = await uploadSlip('api/updatemyfees', form, FeeReSubmissionModel.fromJson, progress);
    // The model is kept whatever ok says, so a false result may still have added one.
    if (model) this.results.push(model);
    return ok;
  }
}
