import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of bus stops of the student's route.
export class BusTrackingManager extends PlaceholderManager {}
