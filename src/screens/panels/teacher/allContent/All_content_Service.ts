import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { jsonObjectOf, serviceGet } from '../../../../appLayer/networking/serviceRequests';
import { All_Content_Model } from './All_content_Model';

/** The content the signed-in teacher uploaded; the token alone names the teacher. */
export class All_content_Service {
  async browse(signal?: AbortSignal): Promise<All_Content_Model[]> {
    const answer = await serviceGet('api/teacher/contents', bearerHeaders, signal);
    // Whatever the status: a JSON object with a content list is shown, anything else fails.
    const model = All_Content_Model.fromJson(jsonObjectOf(answer));
    if (model.data == null) throw new TypeError('the content answer has no data');
    return [model];
  }
}
