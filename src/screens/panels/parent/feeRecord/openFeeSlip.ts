import { navigator } from '../../../../appLayer/navigation/navigator';
import { textForm } from '../../../../utils/textForm';
import type { ParentFeeRecordData } from './ParentFeeRecordModel';

/** Opens the student panel's view of one fee slip above the parent home. */
export function openFeeSlip(record: ParentFeeRecordData): void {
  navigator.push({
    name: 'ViewRecordScreen',
    params: {
      monthName: textForm(record.months?.name),
      submitDate: textForm(record.submit_date),
      status: textForm(record.fees_status),
      pic: textForm(record.fees_pic),
      note: textForm(record.if_reject),
    },
  });
}
