import { bearerHeaders } from '../../../../appLayer/networking/headers';
import { jsonObjectOf, serviceGet } from '../../../../appLayer/networking/serviceRequests';
import { appValues } from '../../../../session/appValues';
import { readMonths, readTotals, type Headmaster_sales_Model } from './Headmaster_sales_Model';

/** The monthly book-sales report. Any status is read: the answer's body decides. */
export class Headmaster_sales_Service {
  async browse(signal?: AbortSignal): Promise<Headmaster_sales_Model[]> {
    const json = jsonObjectOf(await serviceGet('api/monthly/purchase/report', bearerHeaders, signal));
    // The totals are kept even when the months cannot be read.
    const totals = readTotals(json);
    appValues.totalSold = totals.sold;
    appValues.totalRevenue = totals.revenue;
    return readMonths(json);
  }
}
