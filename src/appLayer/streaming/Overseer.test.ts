/*
 * Covers the console printing and the manager registry of `Overseer`, and the one-time reads of
 * `ListManager`. Printed lines are caught by swapping the console sink. The registry tests replace
 * the contents of the shared manager lists with small local classes and put the app's own entries
 * back afterwards. The list tests number the services as they are made, which shows when a read
 * starts and which service answered it.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { setConsoleSink } from '../../utils/consoleLog';
import { ListManager } from './ListManager';
import { formManagers, registeredManagers } from './managerRegistry';
import { Overseer } from './Overseer';

describe('Overseer.printWrapped', () => {
  // The sink is put back in `finally`, so a printing call that throws does not leave later console
  // output going into this array.
  function linesOf(text: string): string[] {
    const lines: string[] = [];
    const restore = setConsoleSink((line) => lines.push(line));
    try {
      Overseer.printWrapped(text);
    } finally {
      restore();
    }
    return lines;
  }

  it('cuts a line of 1,600,001 characters into pieces of 800,000, 800,000 and 1', () => {
    expect(linesOf('x'.repeat(1_600_001)).map((line) => line.length)).toEqual([800_000, 800_000, 1]);
  });

  it('ends a piece at each line break and skips empty lines', () => {
    // The line break "\r\n" counts as one break and leaves no "\r" in "second"; neither the blank
    // line nor the final break adds an entry.
    expect(linesOf('first\n\nsecond\r\nthird\n')).toEqual(['first', 'second', 'third']);
  });
});

describe('Overseer registry', () => {
  class First {}
  class Second {}

  // A copy is needed because the tests change the shared array in place. The restore also splices
  // in place, so other holders of the same array see the original entries again.
  const appManagers = [...registeredManagers];
  afterEach(() => {
    registeredManagers.splice(0, registeredManagers.length, ...appManagers);
  });

  it('creates one instance of every registered manager, and new ones with each registry', () => {
    registeredManagers.splice(0, registeredManagers.length, First, Second);
    const one = new Overseer();
    const two = new Overseer();
    expect(one.fetch(First)).toBeInstanceOf(First);
    expect(one.fetch(First)).toBe(one.fetch(First));
    expect(two.fetch(First)).not.toBe(one.fetch(First));
    expect([...one.repository.keys()]).toEqual([First, Second]);
  });

  it('takes over the form managers of the registry it follows, and makes every other manager anew', () => {
    // The hook above restores just `registeredManagers`, so this test has to save and restore
    // `formManagers` itself.
    const appForms = [...formManagers];
    try {
      registeredManagers.splice(0, registeredManagers.length, First, Second);
      // `Second` counts as a form manager and `First` does not, so one registry pair shows both
      // cases: the instance carried over and the one made anew.
      formManagers.splice(0, formManagers.length, Second);
      const before = new Overseer();
      const after = new Overseer(before);
      expect(after.fetch(Second)).toBe(before.fetch(Second));
      expect(after.fetch(First)).not.toBe(before.fetch(First));
      expect(after.fetch(First)).toBeInstanceOf(First);
      // Taking over `Second` does not move it forward: the keys still follow the order of
      // `registeredManagers`.
      expect([...after.repository.keys()]).toEqual([First, Second]);
    } finally {
      formManagers.splice(0, formManagers.length, ...appForms);
    }
  });

  it('answers nothing for a type never registered, and the latest instance for a replaced one', () => {
    // With the list emptied, the new registry starts without managers, and what is fetched below
    // comes from `register` alone.
    registeredManagers.length = 0;
    const overseer = new Overseer();
    expect(overseer.fetch(First)).toBeUndefined();
    const replacement = new First();
    overseer.register(First, new First());
    overseer.register(First, replacement);
    expect(overseer.fetch(First)).toBe(replacement);
  });
});

describe('ListManager.mainList', () => {
  const made: number[] = [];
  class CountingManager extends ListManager<number> {
    protected createService() {
      // The serial is taken when a service is made, so a list such as [3] names the service that
      // read it. The second service rejects, to show that an error passes through the stream.
      const serial = made.length + 1;
      made.push(serial);
      return { browse: async () => (serial === 2 ? Promise.reject(new Error('down')) : [serial]) };
    }
  }

  it('reads the list with a new service each time a stream is listened to, then ends', async () => {
    const manager = new CountingManager();
    const stream = manager.mainList;
    expect(made).toEqual([]); // nothing is sent before someone listens
    // `toArray` delivers once the stream has completed, so [[1]] proves both a single emission,
    // the list [1], and the end of the stream.
    await expect(lastValueFrom(stream.pipe(toArray()))).resolves.toEqual([[1]]);
    await expect(firstValueFrom(manager.mainList)).rejects.toThrow('down');
    // Listening again to the first stream does not replay [1] but makes the third service, and the
    // failure in between leaves no trace.
    await expect(firstValueFrom(stream)).resolves.toEqual([3]);
    expect(made).toEqual([1, 2, 3]);
  });
});
