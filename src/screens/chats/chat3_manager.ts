import type { Observable } from 'rxjs';

import { readOnce } from '../../appLayer/streaming/ListManager';
import { Myvalidation } from '../../appLayer/streaming/Myvalidation';
import type { chat3_model_get } from './chat3_model_get';

/**
 * The chats of the subjects. A read names the subject it is for, the one the chat's route was
 * opened with, so a chat shows and sends to one subject only, whatever was chosen elsewhere.
 */
export class chat3_manager extends Myvalidation {
  /** A new read of the subject's messages each time it is listened to (the manager pattern's list). */
  mainListOf(subjectId: string): Observable<chat3_model_get[]> {
    // The service and its model load with the screens that read them, not before the start-up screen.
    return readOnce(async (signal) => new (await import('../sharedServices')).chat3_service_get().browse(subjectId, signal));
  }
}
