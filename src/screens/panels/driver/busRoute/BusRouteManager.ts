import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of the driver's route with its stops.
export class BusRouteManager extends PlaceholderManager {}
