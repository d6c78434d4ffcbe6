/*
 * Fetches the teacher directory with one bearer-authorised POST and checks the answer against the
 * model's schema, logging before the request and after a readable answer.
 */
import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { jsonObjectOf, servicePostEmpty } from '../../../../appLayer/networking/serviceRequests';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { FindTeacherModel } from './FindTeacherModel';

const BANNER = '='.repeat(51);

/** The teachers of the signed-in student's institute: one POST without a body. */
export class Find_TeacherService {
  /**
   * Resolves to a list of exactly one model, whose `data` holds the teachers; an answer the reader
   * rejects makes the promise reject.
   */
  async browse(signal?: AbortSignal): Promise<FindTeacherModel[]> {
    const preferences = await openPreferences();
    logDiagnostic(`${BANNER} teachers for user ${preferences.getString(PrefKeys.userId) ?? 'null'}`);
    const answer = await servicePostEmpty('api/viewallteachers', bearerHeaders, signal);
    const model = FindTeacherModel.fromJson(jsonObjectOf(answer));
    logDiagnostic(`${BANNER} ${model.data.length} teachers`);
    return [model];
  }
}
