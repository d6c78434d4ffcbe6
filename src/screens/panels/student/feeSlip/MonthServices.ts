/*
 * Supplies the month request and the parser for its JSON, and leaves the reading itself to
 * ApiListService; parsing throws on a mistyped field.
 */
import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { MonthModel } from './MonthModel';

/** Reads the months of the fee-slip form. */
export class MonthServices extends ApiListService<MonthModel> {
  protected request(api: ApiService) {
    return api.getMonthData();
  }

  protected parse(json: Record<string, unknown>): MonthModel {
    return MonthModel.fromJson(json);
  }
}
