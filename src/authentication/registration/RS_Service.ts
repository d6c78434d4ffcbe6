import { ANYWHERE, navigator } from '../../appLayer/navigation/navigator';
import { uploadStyleGet } from '../../appLayer/networking/headers';
import { pathId } from '../../appLayer/networking/pathId';
import { Overseer } from '../../appLayer/streaming/Overseer';
import { appValues } from '../../session/appValues';
import { sendLookup } from '../../appLayer/networking/formRequests';
import { successSnackbar } from '../../appLayer/navigation/outcomeSnackbars';
import { tellOutcome } from '../../appLayer/networking/sendUpload';
import { RS_Model } from './registrationModels';

/** Whether a typed institute id can be looked up: decimal digits only. */
export function isInstituteId(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** Looks an institute up with its classes; it tells the user the outcome itself and opens the form. */
export class RS_Service {
  /**
   * True when the server answered with status 200. `beforeNavigation` runs as soon as the lookup
   * has ended, before its outcome is told and the form opens (the lookup's progress dialog closes
   * there).
   */
  async AddInstitute(id: string, beforeNavigation: () => void = () => undefined): Promise<boolean> {
    // The id is one path segment of digits; anything else is refused before it is sent.
    const answer = await sendLookup(`api/institute/${pathId(id)}/class`, uploadStyleGet);
    beforeNavigation();
    let data: RS_Model['data'] | undefined;
    const outcome = tellOutcome(answer, {
      what: 'institute lookup',
      verdict: (json) => {
        if (json.status === true) {
          try {
            data = RS_Model.fromJson(json).data;
          } catch {
            data = undefined;
          }
          return data && typeof data.institute_code === 'string' && data.classes ? 'done' : 'unclear';
        }
        return json.status === false ? 'refused' : 'untold';
      },
      onSuccess: () => {
        if (!data?.classes || typeof data.institute_code !== 'string') return;
        successSnackbar('Successfully Granted', 'NOW YOU CAN REGISTER');
        Overseer.Institute_classesall = [...data.classes];
        appValues.instituteCode = data.institute_code;
        navigator.moveOn({ push: { name: 'StudentRegistration' }, from: ANYWHERE });
      },
      unreadableAs: 'unreadable',
    });
    return outcome !== 'unanswered';
  }
}
