import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { All_Content_Model } from './All_content_Model';

/** The teacher's uploaded content, read once per stream. */
export class All_content_Manager extends ListManager<All_Content_Model> {
  protected async createService() {
    const { All_content_Service } = await import('../teacherServices');
    return new All_content_Service();
  }
}
