import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

// TODO(feature): becomes the list manager of bus stops of the child's route.
export class ParentBusTrackingManager extends PlaceholderManager {}
