import { ListManager } from '../../appLayer/streaming/ListManager';
import type { ProfileModel } from './ProfileModel';
import { ProfileService } from './ProfileService';

export class ProfileManager extends ListManager<ProfileModel> {
  protected createService() {
    return new ProfileService();
  }
}
