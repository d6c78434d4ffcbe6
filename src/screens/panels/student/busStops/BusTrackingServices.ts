import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { BusTrackingModel } from './BusTrackingModel';

/** The stops of the signed-in student's bus route; the token alone names the route. */
export class BusTrackingServices extends ApiListService<BusTrackingModel> {
  protected request(api: ApiService) {
    return api.getAllStudentAndParentRouteData();
  }

  protected parse(json: Record<string, unknown>) {
    return BusTrackingModel.fromJson(json);
  }
}
