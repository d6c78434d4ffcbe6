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
      feeStatus: textForm(record.fees_status),
      feePicture: textForm(record.fees_pic),
      rejectNote: textForm(record.if_reject),
    },
  });
}
