import { serviceGet, successfulJsonObjectOf } from '../../appLayer/networking/serviceRequests';
import { ProfileModel } from './ProfileModel';

/** The signed-in person's profile: a refusal or a server error fails the read, not "EMPTY PROFILE". */
export class ProfileService {
  async browse(): Promise<ProfileModel[]> {
    const answer = await serviceGet('api/profile');
    return [ProfileModel.fromJson(successfulJsonObjectOf(answer))];
  }
}
