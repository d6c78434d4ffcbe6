import { writeConsoleLine } from '../../utils/consoleLog';
import { formManagers, registeredManagers, type ManagerType } from './managerRegistry';

const PIECE = 800_000;

/**
 * The registry of managers: one instance per manager type, created with the registry. A registry
 * that follows another (the screen size changed) takes over the previous one's form managers, so
 * that what a person typed stays with the fields that show it.
 */
export class Overseer {
  /** The classes of the institute found by the last successful lookup; shared by the whole run. */
  static Institute_classesall: unknown[] = [];

  readonly repository = new Map<ManagerType, unknown>();

  constructor(previous?: Overseer) {
    for (const type of registeredManagers) {
      const kept = formManagers.includes(type) ? previous?.fetch(type) : undefined;
      this.register(type, kept ?? new type());
    }
  }

  register<T>(type: ManagerType<T>, manager: T): void {
    this.repository.set(type, manager);
  }

  fetch<T>(type: ManagerType<T>): T | undefined {
    return this.repository.get(type) as T | undefined;
  }

  /** Writes a long text as console lines of at most 800,000 characters; empty lines are skipped. */
  static printWrapped(text: string): void {
    for (const line of text.split(/\r\n|[\n\r\u2028\u2029]/)) {
      for (let start = 0; start < line.length; start += PIECE) writeConsoleLine(line.slice(start, start + PIECE));
    }
  }
}
