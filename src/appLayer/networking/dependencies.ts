type Constructor<T> = abstract new (...args: never[]) => T;

const instances = new Map<Constructor<unknown>, unknown>();

/**
 * The app's dependency container: `put` keeps an instance already registered under the type
 * and drops the new one, so every caller ends up sharing the first.
 */
export const dependencies = {
  put<T>(type: Constructor<T>, instance: T): T {
    if (!instances.has(type)) instances.set(type, instance);
    return instances.get(type) as T;
  },
  reset(): void {
    instances.clear();
  },
};
