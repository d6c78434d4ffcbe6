import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { serviceRequest, jsonObjectOrNoneOf } from '../../../../appLayer/networking/serviceRequests';
import { openPreferences, PrefKeys } from '../../../../session/preferences';
import { TimeTableModel } from './TimeTableModel';

/**
 * The timetable of the class stored at login, as one form field. A successful answer without a
 * timetable, or a 404 with a JSON object (the server's "none for this class"), shows "Time Table
 * Not Found"; a refusal or a server error fails the read.
 */
export class Timetable_Service {
  async browse(signal?: AbortSignal): Promise<TimeTableModel[]> {
    const preferences = await openPreferences();
    const classId = preferences.getString(PrefKeys.classId);
    const answer = await serviceRequest(
      'api/timetable/class',
      // The platform sets the form-encoded Content-Type for this body.
      { method: 'POST', headers: await bearerHeaders(), body: new URLSearchParams({ class_id: classId ?? 'null' }) },
      signal,
    );
    return [TimeTableModel.fromJson(jsonObjectOrNoneOf(answer))];
  }
}
