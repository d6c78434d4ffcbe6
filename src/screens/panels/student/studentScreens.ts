// The screens of this panel, fetched as one file on the web when the first of them opens.
// One export per line.
export {};
export { S_BottomTabBarWidget } from './home/S_BottomTabBarWidget';
export { FeeRecordScreen } from './feeRecord/FeeRecordScreen';
export { FeeSubmissionScreen } from './feeSlip/FeeSubmissionScreen';
export { UpdateFeeRecordScreen } from './feeSlip/UpdateFeeRecordScreen';
