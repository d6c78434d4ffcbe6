/*
 * Posts the stored user id to the report endpoint as a form and turns the answer's body into the
 * attendance and marks series.
 */
import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { servicePostForm } from '../../../../appLayer/networking/formPost';
import { jsonObjectOf } from '../../../../appLayer/networking/serviceRequests';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { ModelData } from './Institute_report_Model';

/** The director's report of the institute. Any status is read: the answer's body decides. */
export const Institute_report_Service = {
  async browse(signal?: AbortSignal): Promise<ModelData> {
    const preferences = await openPreferences();
    const token = preferences.getString(PrefKeys.userToken);
    // The id is read only when a token is stored; without either one, the form carries the text
    // "null" as director_id.
    const directorId = token !== undefined ? preferences.getString(PrefKeys.userId) : undefined;
    const answer = await servicePostForm('api/director/report', [['director_id', directorId ?? 'null']], bearerHeaders, signal);
    return ModelData.fromJson(jsonObjectOf(answer));
  },
};
