import { networkErrorSnackbar } from '../../appLayer/navigation/outcomeSnackbars';
import { uploadHeaders } from '../../appLayer/networking/headers';
import { formOf, jsonObjectOf, servicePostMultipart } from '../../appLayer/networking/serviceRequests';

/** Sends a new message of a subject's chat. */
export class chat3_service_post {
  /**
   * True when the server answered 200 (its body must be a JSON object); any other status shows
   * "Network Error" and gives false. A failed connection or a 200 body that is not a JSON
   * object rejects.
   */
  async chatpost(subjectId: string, message: string): Promise<boolean> {
    const form = formOf([
      ['subject_id', subjectId],
      ['message', message],
    ]);
    const answer = await servicePostMultipart('api/chat/send', form, uploadHeaders);
    if (answer.statusCode === 200) {
      jsonObjectOf(answer);
      return true;
    }
    networkErrorSnackbar();
    return false;
  }
}
