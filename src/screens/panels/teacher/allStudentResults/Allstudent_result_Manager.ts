import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

/** Registered so the registry holds every manager of the app; it serves no list. */
export class Allstudent_result_Manager extends PlaceholderManager {}
