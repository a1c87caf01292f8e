/**
 * Keeps one registration per class, keyed by the constructor itself, so two classes of the same
 * name stay separate. Registering a class again replaces its entry.
 */
type Key<T> = abstract new (...args: never[]) => T;

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
}

/** Process-wide registry of shared services, looked up by type. */
export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration>();

  registerSingleton<T>(type: Key<T>, instance: T): void {
    this.registrations.set(type, { instance });
  }

  registerLazySingleton<T>(type: Key<T>, factory: () => T): void {
    this.registrations.set(type, { factory });
  }

  isRegistered<T>(type: Key<T>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: Key<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered in the service locator`);
    // Tests for the property, not its value: a factory that returned undefined is not run again,
    // while one that threw stored nothing and runs on the next call.
    if (!('instance' in registration) && registration.factory) {
      registration.instance = registration.factory();
    }
    return registration.instance as T;
  }

  /** Forgets every registration; for tests and a fresh start-up. */
  reset(): void {
    this.registrations.clear();
  }
}

export const locator = new ServiceLocator();
