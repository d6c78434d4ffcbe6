import { PlaceholderManager } from '../../../../appLayer/streaming/ListManager';

/** Registered so the registry holds every manager of the app; it serves no list. */
export class S_quiz_Manager extends PlaceholderManager {}
