import type { Observable } from 'rxjs';

import { readOnce } from '../../../../appLayer/streaming/ListManager';
import { Myvalidation } from '../../../../appLayer/streaming/Myvalidation';
import type { ModelData } from './Institute_report_Model';

/** The director's report: each read of `mainList` fetches it once, emits it and ends. */
export class Institute_report_Manager extends Myvalidation {
  get mainList(): Observable<ModelData> {
    return readOnce(async (signal) => {
      // Loaded with the director's panel, not before the start-up screen.
      const { Institute_report_Service } = await import('../directorServices');
      return Institute_report_Service.browse(signal);
    });
  }
}
