import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of the driver's record and bus.
export class DriverDetailsManager extends PlaceholderManager {}
