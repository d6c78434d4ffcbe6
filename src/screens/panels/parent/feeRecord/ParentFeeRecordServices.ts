import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { ParentFeeRecordModel } from './ParentFeeRecordModel';

/** Reads the fee slips of the signed-in parent's child; the token alone names the child. */
export class ParentFeeRecordServices extends ApiListService<ParentFeeRecordModel> {
  protected request(api: ApiService) {
    return api.getAllParentFeeRecordData();
  }

  protected parse(json: Record<string, unknown>): ParentFeeRecordModel {
    return ParentFeeRecordModel.fromJson(json);
  }
}
