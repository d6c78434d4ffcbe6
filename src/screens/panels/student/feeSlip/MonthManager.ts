import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of months of the fee-slip form.
export class MonthManager extends PlaceholderManager {}
