/*
 * Supplies the inherited list manager with the profile service, imported on first need.
 */
import { ListManager } from '../../appLayer/streaming/ListManager';
import type { ProfileModel } from './ProfileModel';

export class ProfileManager extends ListManager<ProfileModel> {
  protected async createService() {
    return new (await import('../sharedServices')).ProfileService();
  }
}
