/*
 * Fills in the two steps `ApiListService` leaves to its subclasses: which request to send, and how
 * its JSON becomes a model. An answer that does not fit the schema makes `parse` throw.
 */
import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import { ParentNoticeBoardModel } from './ParentNoticeBoardModel';

/** Reads the notices the school gives parents. */
export class ParentNoticeBoardServices extends ApiListService<ParentNoticeBoardModel> {
  protected request(api: ApiService) {
    return api.getAllParentNoticeBoardData();
  }

  protected parse(json: Record<string, unknown>): ParentNoticeBoardModel {
    return ParentNoticeBoardModel.fromJson(json);
  }
}
