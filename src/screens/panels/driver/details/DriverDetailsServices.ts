/*
 * Supplies the request for the driver's record and the parser of its answer to the inherited
 * browse, which gives a list of models.
 */
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { DriverDetailsModel } from './DriverDetailsModel';

/** The signed-in driver's record and bus. */
export class DriverDetailsServices extends ApiListService<DriverDetailsModel> {
  protected request(api: ApiService) {
    return api.getDriverDetailsData();
  }

  protected parse(json: Record<string, unknown>) {
    return DriverDetailsModel.fromJson(json);
  }
}
