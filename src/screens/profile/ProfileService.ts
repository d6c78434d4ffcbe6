import { jsonObjectOf, serviceGet } from '../../appLayer/networking/serviceRequests';
import { ProfileModel } from './ProfileModel';

/** The signed-in person's profile. The status is not tested: any JSON object is read. */
export class ProfileService {
  async browse(): Promise<ProfileModel[]> {
    const answer = await serviceGet('api/profile');
    return [ProfileModel.fromJson(jsonObjectOf(answer))];
  }
}
