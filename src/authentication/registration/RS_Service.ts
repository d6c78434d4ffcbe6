import { navigator } from '../../appLayer/navigation/navigator';
import { uploadStyleGet } from '../../appLayer/networking/headers';
import { pathId } from '../../appLayer/networking/pathId';
import { Overseer } from '../../appLayer/streaming/Overseer';
import { appValues } from '../../session/appValues';
import { textForm } from '../../utils/textForm';
import { networkErrorSnackbar, refusalSnackbar, sendLookup, successSnackbar, unreadableAnswerSnackbar } from './formOutcomes';
import { RS_Model } from './registrationModels';

/** Whether a typed institute id can be looked up: decimal digits only. */
export function isInstituteId(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** Looks an institute up with its classes; it tells the user the outcome itself and opens the form. */
export class RS_Service {
  /**
   * True when the server answered with status 200. `beforeNavigation` runs once the outcome is
   * known and before the form opens (the lookup's progress dialog closes there).
   */
  async AddInstitute(id: string, beforeNavigation: () => void = () => undefined): Promise<boolean> {
    // The id is one path segment of digits; anything else is refused before it is sent.
    const answer = await sendLookup(`api/institute/${pathId(id)}/class`, uploadStyleGet);
    if (answer.kind === 'no-answer' || answer.statusCode !== 200) {
      beforeNavigation();
      networkErrorSnackbar();
      return false;
    }
    const json = answer.json;
    if (json?.status === true) {
      let model: RS_Model | undefined;
      try {
        model = RS_Model.fromJson(json);
      } catch {
        model = undefined;
      }
      const data = model?.data;
      if (!data || typeof data.institute_code !== 'string' || !data.classes) {
        beforeNavigation();
        unreadableAnswerSnackbar();
        return true;
      }
      successSnackbar('Successfully Granted', 'NOW YOU CAN REGISTER');
      Overseer.Institute_classesall = [...data.classes];
      appValues.instituteCode = data.institute_code;
      beforeNavigation();
      navigator.push({ name: 'StudentRegistration' });
    } else if (json?.status === false) {
      beforeNavigation();
      refusalSnackbar('Error', textForm(json.message));
    } else {
      beforeNavigation();
      if (!json) unreadableAnswerSnackbar();
    }
    return true;
  }
}
