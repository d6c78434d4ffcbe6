/*
 * Supplies two steps to `ApiListService`: the API call that fetches the fee slips and the reader
 * that turns its JSON object into a model.
 */
import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { FeeRecordModel } from './FeeRecordModel';

/** Reads the signed-in student's fee slips. */
export class FeeRecordServices extends ApiListService<FeeRecordModel> {
  protected request(api: ApiService) {
    return api.getAllStudentFeeRecordData();
  }

  /**
   * Throws on a wrongly typed field, which fails the whole answer.
   */
  protected parse(json: Record<string, unknown>): FeeRecordModel {
    return FeeRecordModel.fromJson(json);
  }
}
