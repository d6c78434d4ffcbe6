import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { pathId } from '../../../../appLayer/networking/pathId';
import { jsonObjectOf, serviceGet } from '../../../../appLayer/networking/serviceRequests';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { Create_Subject_AllClasses_Model } from './Create_Subject_AllClassesModel';

/** The signed-in teacher's institute with all its classes and each class's subjects. */
export class Creat_Subject_AllClasses_Service {
  async browse(signal?: AbortSignal): Promise<Create_Subject_AllClasses_Model[]> {
    const preferences = await openPreferences();
    const instituteId = preferences.getString(PrefKeys.userToken) !== undefined ? preferences.getString(PrefKeys.instituteId) : undefined;
    // Without a stored institute (or with one that is not an id) nothing is sent.
    const answer = await serviceGet(`api/institute/${pathId(instituteId)}/classes`, bearerHeaders, signal);
    // No status test: any JSON object is read; an error answer gives a model without data.
    return [Create_Subject_AllClasses_Model.fromJson(jsonObjectOf(answer))];
  }
}
