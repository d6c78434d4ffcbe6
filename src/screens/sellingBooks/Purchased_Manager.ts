import { PlaceholderManager } from '../../appLayer/streaming/ListManager';

/** Registered so the registry holds every manager of the app; it serves no list. */
export class Purchased_Manager extends PlaceholderManager {}
