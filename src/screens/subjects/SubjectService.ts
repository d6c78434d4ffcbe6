import { bearerHeaders } from '../../appLayer/networking/headers';
import { pathId } from '../../appLayer/networking/pathId';
import { RemoteException } from '../../appLayer/networking/RemoteException';
import { jsonObjectOf, servicePostEmpty } from '../../appLayer/networking/serviceRequests';
import { openPreferences, PrefKeys } from '../../session/preferences';
import { SubjectsModel } from './SubjectsModel';

/** Which subjects a stored role may pick: a teacher their own, a student their class's, others all. */
async function subjectsPath(): Promise<string> {
  const preferences = await openPreferences();
  const signedIn = preferences.getString(PrefKeys.userToken) !== undefined;
  const role = signedIn ? preferences.getString(PrefKeys.role) : undefined;
  if (role === 'Teacher') return 'api/teacher/subject';
  if (role === 'student') return `api/class/${pathId(preferences.getString(PrefKeys.classId))}/subject`;
  return 'api/viewallsubject';
}

/** The subjects of the chooser. Any status is read; an answer without a "data" list fails. */
export class SubjectService {
  async browse(signal?: AbortSignal): Promise<SubjectsModel[]> {
    const answer = await servicePostEmpty(await subjectsPath(), bearerHeaders, signal);
    const model = SubjectsModel.fromJson(jsonObjectOf(answer));
    if (model.data == null) throw new RemoteException();
    return [model];
  }
}
