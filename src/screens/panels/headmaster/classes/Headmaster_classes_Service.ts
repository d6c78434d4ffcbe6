/*
 * Posts the stored institute id with the bearer headers and turns the JSON answer into a list
 * holding one model, the form a list manager streams.
 */
import { servicePostForm } from '../../../../appLayer/networking/formPost';
import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { jsonObjectOf } from '../../../../appLayer/networking/serviceRequests';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { Headmaster_classes_Model } from './Headmaster_classes_Model';

/** The classes report of the headmaster's institute. Any status is read: the body decides. */
export class Headmaster_classes_Service {
  async browse(signal?: AbortSignal): Promise<Headmaster_classes_Model[]> {
    const preferences = await openPreferences();
    const token = preferences.getString(PrefKeys.userToken);
    // Without a token the stored institute id is ignored, and the form then carries the text
    // 'null' rather than dropping the field.
    const instituteId = token !== undefined ? preferences.getString(PrefKeys.instituteId) : undefined;
    const answer = await servicePostForm('api/headmaster/report', [['institute_id', instituteId ?? 'null']], bearerHeaders, signal);
    const model = Headmaster_classes_Model.fromJson(jsonObjectOf(answer));
    // An empty list passes this check and gives an empty table; only null or absent data fails.
    if (!model.data) throw new TypeError('the classes report has no data');
    return [model];
  }
}
