import { navigator, type DialogHandle } from '../../appLayer/navigation/navigator';
import { uploadStyleGet } from '../../appLayer/networking/headers';
import { pathId } from '../../appLayer/networking/pathId';
import { Overseer } from '../../appLayer/streaming/Overseer';
import { appValues } from '../../session/appValues';
import { sendLookup } from '../../appLayer/networking/formRequests';
import { successSnackbar } from '../../appLayer/navigation/outcomeSnackbars';
import { tellOutcome } from '../../appLayer/networking/tellOutcome';
import { RS_Model, type Classes } from './registrationModels';

/** Whether a typed institute id can be looked up: decimal digits only. */
export function isInstituteId(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** Looks an institute up with its classes; it tells the user the outcome itself and opens the form. */
export class RS_Service {
  /**
   * True when the server answered with status 200. The lookup's progress dialog (`progress`)
   * closes as soon as the lookup has ended, before its outcome is told; the form opens only
   * while the screen the dialog was opened over (else the one on top as the lookup is sent) is
   * still on top, so a person who has closed the dialog and left is not moved.
   */
  async AddInstitute(id: string, progress?: DialogHandle): Promise<boolean> {
    const from = progress?.route ?? navigator.topRoute();
    // The id is one path segment of digits; anything else is refused before it is sent.
    const answer = await sendLookup(`api/institute/${pathId(id)}/class`, uploadStyleGet);
    progress?.close();
    // The institute the answer names, once the verdict has read it whole; the success opens its form.
    let found: { code: string; classes: Classes[] } | undefined;
    const outcome = tellOutcome(answer, {
      what: 'institute lookup',
      verdict: (json) => {
        if (json.status === true) {
          let data: RS_Model['data'] | undefined;
          try {
            data = RS_Model.fromJson(json).data;
          } catch {
            data = undefined;
          }
          if (!data || typeof data.institute_code !== 'string' || !data.classes) return 'unclear';
          found = { code: data.institute_code, classes: data.classes };
          return 'done';
        }
        return json.status === false ? 'refused' : 'untold';
      },
      onSuccess: () => {
        // Called for a verdict of "done" alone, which `found` holds.
        const { code, classes } = found as NonNullable<typeof found>;
        successSnackbar('Successfully Granted', 'NOW YOU CAN REGISTER');
        Overseer.Institute_classesall = [...classes];
        appValues.instituteCode = code;
        navigator.moveOn({ push: { name: 'StudentRegistration' }, from });
      },
      unreadableAs: 'unreadable',
    });
    return outcome !== 'unanswered';
  }
}
