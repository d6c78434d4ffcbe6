import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { successfulJsonObjectOf } from '../../../../appLayer/networking/serviceRequests';
import { appConfig } from '../../../../config';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { TimeTableModel } from './TimeTableModel';

/**
 * The timetable of the class stored at login, as one form field. A successful answer without a
 * timetable shows "Time Table Not Found"; a refusal or a server error fails the read.
 */
export class Timetable_Service {
  async browse(): Promise<TimeTableModel[]> {
    const preferences = await openPreferences();
    const classId = preferences.getString(PrefKeys.classId);
    const response = await fetch(new URL('api/timetable/class', appConfig().apiBaseUrl).toString(), {
      method: 'POST',
      headers: await bearerHeaders(),
      // The platform sets the form-encoded Content-Type for this body.
      body: new URLSearchParams({ class_id: classId ?? 'null' }),
    });
    const answer = { statusCode: response.status, text: await response.text() };
    return [TimeTableModel.fromJson(successfulJsonObjectOf(answer))];
  }
}
