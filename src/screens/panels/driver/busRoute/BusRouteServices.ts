/*
 * Supplies the request for the bus route and the parser of its answer to the reading logic
 * inherited from ApiListService.
 */
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { BusRouteModel } from './BusRouteModel';

/** The stops of the driver's bus. */
export class BusRouteServices extends ApiListService<BusRouteModel> {
  protected request(api: ApiService) {
    return api.getAllRouteData();
  }

  protected parse(json: Record<string, unknown>) {
    return BusRouteModel.fromJson(json);
  }
}
