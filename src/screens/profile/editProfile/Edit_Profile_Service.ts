import { navigator, type DialogHandle } from '../../../appLayer/navigation/navigator';
import { profileHome } from '../../../appLayer/navigation/roleHomes';
import { uploadHeaders } from '../../../appLayer/networking/headers';
import { formOf, jsonObjectOf, servicePostMultipart } from '../../../appLayer/networking/serviceRequests';
import { openPreferences, PrefKeys } from '../../../session/preferences';
import { logDiagnostic } from '../../../utils/consoleLog';
import { networkErrorSnackbar, refusalSnackbar, successSnackbar } from '../../../appLayer/navigation/outcomeSnackbars';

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
    const answer = await servicePostMultipart('api/profile/edit', form, uploadHeaders);
    logDiagnostic(`profile update answered ${answer.statusCode}`);

    if (answer.statusCode !== 200) {
      networkErrorSnackbar();
      return false;
    }
    const { status } = jsonObjectOf(answer);
    if (status === true) {
      const home = profileHome(role);
      // The home shows again only for a person still on the form.
      if (home) navigator.replaceAllFrom(from, home);
      successSnackbar('Sucessfully', 'UPDATED');
    } else if (status === false) {
      refusalSnackbar('Error', 'NOT UPDATED');
    }
    return true;
  }
}
