import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { ParentBusTrackingModel } from './ParentBusTrackingModel';

/** Reads the stops of the child's bus route with how far the bus has come. */
export class ParentBusTrackingServices extends ApiListService<ParentBusTrackingModel> {
  protected request(api: ApiService) {
    return api.getAllParentRouteData();
  }

  protected parse(json: Record<string, unknown>): ParentBusTrackingModel {
    return ParentBusTrackingModel.fromJson(json);
  }
}
