import { bearerHeaders } from '../../appLayer/networking/headers';
import { serviceGet, successfulJsonObjectOf } from '../../appLayer/networking/serviceRequests';
import { ProfileModel } from './ProfileModel';

/** The signed-in person's profile: a refusal or a server error fails the read, not "EMPTY PROFILE". */
export class ProfileService {
  async browse(signal?: AbortSignal): Promise<ProfileModel[]> {
    const answer = await serviceGet('api/profile', bearerHeaders, signal);
    return [ProfileModel.fromJson(successfulJsonObjectOf(answer))];
  }
}
