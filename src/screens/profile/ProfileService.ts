import { bearerHeaders } from '../../appLayer/networking/headers';
import { jsonObjectOf, serviceGet } from '../../appLayer/networking/serviceRequests';
import { ProfileModel } from './ProfileModel';

/** The signed-in person's profile. The status is not tested: any JSON object is read. */
export class ProfileService {
  async browse(signal?: AbortSignal): Promise<ProfileModel[]> {
    const answer = await serviceGet('api/profile', bearerHeaders, signal);
    return [ProfileModel.fromJson(jsonObjectOf(answer))];
  }
}
