import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { jsonObjectOf } from '../../../../appLayer/networking/serviceRequests';
import { appConfig } from '../../../../config';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { FindTeacherModel } from './FindTeacherModel';

const BANNER = '='.repeat(51);

/** The teachers of the signed-in student's institute: one POST without a body. */
export class Find_TeacherService {
  async browse(): Promise<FindTeacherModel[]> {
    const preferences = await openPreferences();
    logDiagnostic(`${BANNER} teachers for user ${preferences.getString(PrefKeys.userId) ?? 'null'}`);
    const response = await fetch(new URL('api/viewallteachers', appConfig().apiBaseUrl).toString(), {
      method: 'POST',
      headers: await bearerHeaders(),
    });
    const model = FindTeacherModel.fromJson(jsonObjectOf({ statusCode: response.status, text: await response.text() }));
    logDiagnostic(`${BANNER} ${model.data.length} teachers`);
    return [model];
  }
}
