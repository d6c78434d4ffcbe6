/*
 * Fetches a subject's chat with one GET and parses the JSON body into a single model, handed back
 * as a list of one.
 */
import { bearerHeaders } from '../../appLayer/networking/headers';
import { pathId } from '../../appLayer/networking/pathId';
import { RemoteException } from '../../appLayer/networking/RemoteException';
import { jsonObjectOf, serviceGet } from '../../appLayer/networking/serviceRequests';
import { chat3_model_get } from './chat3_model_get';

/** The messages of one subject. Any status is read; an answer without "messages" fails. */
export class chat3_service_get {
  async browse(subjectId: string, signal?: AbortSignal): Promise<chat3_model_get[]> {
    const answer = await serviceGet(`api/chat/${pathId(subjectId)}`, bearerHeaders, signal);
    const model = chat3_model_get.fromJson(jsonObjectOf(answer));
    // An empty list passes, so a chat without messages is no failure; null or undefined rejects.
    if (model.messages == null) throw new RemoteException();
    return [model];
  }
}
