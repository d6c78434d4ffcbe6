import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { pathId } from '../../../../appLayer/networking/pathId';
import { serviceGet, jsonObjectOrNoneOf } from '../../../../appLayer/networking/serviceRequests';
import { appValues } from '../../../../session/appValues';
import { SPDF_Model, SYoutube_Model } from './contentModels';

/** The documents of the chosen subject: a JSON object of a successful answer is a model; a 404 with one is none. */
export class S_pdf_Service {
  async browse(signal?: AbortSignal): Promise<SPDF_Model[]> {
    const answer = await serviceGet(`api/filecontentlist/${pathId(appValues.selectedSubjectId)}`, bearerHeaders, signal);
    return [SPDF_Model.fromJson(jsonObjectOrNoneOf(answer))];
  }
}

/** The video links of the chosen subject: a JSON object of a successful answer is a model; a 404 with one is none. */
export class Youtube_Service {
  async browse(signal?: AbortSignal): Promise<SYoutube_Model[]> {
    const answer = await serviceGet(`api/linkcontentlist/${pathId(appValues.selectedSubjectId)}`, bearerHeaders, signal);
    return [SYoutube_Model.fromJson(jsonObjectOrNoneOf(answer))];
  }
}
