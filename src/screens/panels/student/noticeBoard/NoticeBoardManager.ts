/*
 * Gives the inherited list handling its notice service, whose module is loaded by a dynamic import
 * when the service is created.
 */
import { ListManager } from '../../../../appLayer/streaming/ListManager';
import type { NoticeBoardModel } from './NoticeBoardModel';

export class NoticeBoardManager extends ListManager<NoticeBoardModel> {
  protected async createService() {
    const { NoticeBoardServices } = await import('../studentServices');
    return new NoticeBoardServices();
  }
}
