import { navigator, type DialogHandle } from '../../../appLayer/navigation/navigator';
import { profileHome } from '../../../appLayer/navigation/roleHomes';
import { uploadHeaders } from '../../../appLayer/networking/headers';
import { formOf } from '../../../appLayer/networking/serviceRequests';
import { sendForm } from '../../../appLayer/networking/formRequests';
import { tellOutcome } from '../../../appLayer/networking/tellOutcome';
import { openPreferences, PrefKeys } from '../../../session/preferences';
import { logDiagnostic } from '../../../utils/consoleLog';
import { successSnackbar } from '../../../appLayer/navigation/outcomeSnackbars';

/** Sends a changed name, contact number and (when given) password. */
export class Edit_Profile_Service {
  /**
   * True when the server answered 200, whatever it said. The outcome is reported to the user
   * here, and `progress` is closed on every outcome.
   */
  async Editprofileaa(name: string, password: string, phoneNumber: string, progress?: DialogHandle): Promise<boolean> {
    try {
      return await this.send(name, password, phoneNumber, progress?.route);
    } catch (error) {
      logDiagnostic(`profile update failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    } finally {
      // Every outcome closes the dialog; a success has also replaced the routes beneath it (unless
      // the person had left the form by then).
      progress?.close();
    }
  }

  private async send(name: string, password: string, phoneNumber: string, from: string | undefined): Promise<boolean> {
    const preferences = await openPreferences();
    const role = preferences.getString(PrefKeys.userToken) !== undefined ? preferences.getString(PrefKeys.role) : undefined;
    const form = formOf([
      ['name', name],
      ['password', password === '' ? undefined : password],
      ['phoneNumber', phoneNumber],
    ]);
    const answer = await sendForm('api/profile/edit', form, uploadHeaders);
    // An answer of 200 that cannot be read fails without a word to the person; no answer at all
    // is told as a network error, as on every form.
    if (answer.kind === 'answer' && answer.statusCode === 200 && !answer.json) return false;
    const outcome = tellOutcome(answer, {
      what: 'profile update',
      verdict: ({ status }) => (status === true ? 'done' : status === false ? 'refused' : 'untold'),
      refusal: () => 'NOT UPDATED',
      onSuccess: () => {
        const home = profileHome(role);
        // The home shows again only for a person still on the form.
        if (home) navigator.moveOn({ replaceAll: home, from });
        successSnackbar('Sucessfully', 'UPDATED');
      },
    });
    return outcome !== 'unanswered';
  }
}
