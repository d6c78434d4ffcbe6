/*
 * Fetches the review of the subject held in the shared app values and wraps the parsed answer in a
 * list of one model. The subject id is read at each call, so it must be chosen before the read
 * starts.
 */
import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { pathId } from '../../../../appLayer/networking/pathId';
import { RemoteException } from '../../../../appLayer/networking/RemoteException';
import { jsonObjectOf, serviceGet } from '../../../../appLayer/networking/serviceRequests';
import { appValues } from '../../../../session/appValues';
import { S_Result_Model } from './S_Result_Model';

/** The reviewed quizzes of the chosen subject. Any status is read; an answer without "data" fails. */
export class S_Result_Service {
  async browse(signal?: AbortSignal): Promise<S_Result_Model[]> {
    const answer = await serviceGet(`api/quizzes/subject/${pathId(appValues.selectedSubjectId)}/review`, bearerHeaders, signal);
    const model = S_Result_Model.fromJson(jsonObjectOf(answer));
    // Catches both null and a missing field; an empty list passes and counts as an answer.
    if (model.data == null) throw new RemoteException();
    return [model];
  }
}
