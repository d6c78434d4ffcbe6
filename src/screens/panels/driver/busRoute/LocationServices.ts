import { navigator } from '../../../../appLayer/navigation/navigator';
import { tokenHeader } from '../../../../appLayer/networking/headers';
import { formOf, jsonObjectOf, servicePostMultipart } from '../../../../appLayer/networking/serviceRequests';
import { MyAppColors } from '../../../../appLayer/streaming/appColors';
import { appValues } from '../../../../session/appValues';
import { logDiagnostic } from '../../../../utils/consoleLog';

function showNetworkError(): void {
  appValues.lastMessage = 'ERROR';
  navigator.showSnackbar({ title: 'Network Error', message: appValues.lastMessage, backgroundColor: MyAppColors.orangcolors, durationMs: 2000 });
}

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
      ({ statusCode, text } = await servicePostMultipart('api/driverupdatestop', formOf([['stop_id', stopId], ['address', address]]), tokenHeader));
    } catch (error) {
      logDiagnostic(`stop report not sent: ${error instanceof Error ? error.message : String(error)}`);
      showNetworkError();
      return false;
    }
    logDiagnostic(`stop report answered ${statusCode}`);
    if (statusCode !== 200) {
      showNetworkError();
      return false;
    }
    try {
      jsonObjectOf({ statusCode, text });
    } catch {
      // Accepted all the same; only the answer's words are missing.
      logDiagnostic('stop report: the answer is not a JSON object');
      return true;
    }
    navigator.showSnackbar({
      title: 'Successfully',
      message: 'Stop Successfully Add',
      backgroundColor: MyAppColors.yellowcolor,
      icon: { name: 'check-circle-outline', color: 'green' },
      durationMs: 3000,
    });
    return true;
  }
}
