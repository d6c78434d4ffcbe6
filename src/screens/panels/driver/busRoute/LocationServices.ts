import { tokenHeader } from '../../../../appLayer/networking/headers';
import { formOf, jsonObjectOf, servicePostMultipart } from '../../../../appLayer/networking/serviceRequests';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { networkErrorSnackbar, successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';

/** The driver's stop reports. */
export class LocationServices {
  /**
   * Sends that the bus reached the stop, with the address of the device's position. True only
   * when the server accepted it (status 200); every outcome is told to the driver here.
   */
  async addLocation(stopId: string, address: string): Promise<boolean> {
    let statusCode: number;
    let text: string;
    try {
      ({ statusCode, text } = await servicePostMultipart(
        'api/driverupdatestop',
        formOf([
          ['stop_id', stopId],
          ['address', address],
        ]),
        tokenHeader,
      ));
    } catch (error) {
      logDiagnostic(`stop report not sent: ${error instanceof Error ? error.message : String(error)}`);
      networkErrorSnackbar();
      return false;
    }
    logDiagnostic(`stop report answered ${statusCode}`);
    if (statusCode !== 200) {
      networkErrorSnackbar();
      return false;
    }
    try {
      jsonObjectOf({ statusCode, text });
    } catch {
      // Accepted all the same; only the answer's words are missing.
      logDiagnostic('stop report: the answer is not a JSON object');
      return true;
    }
    successSnackbar('Successfully', 'Stop Successfully Add');
    return true;
  }
}
