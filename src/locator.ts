import { NavigationService } from './common/services/NavigationService';

type Token<T> = abstract new (...args: never[]) => T;

/** A tiny service locator: a factory per type, the instance made on first lookup. */
export class Locator {
  private factories = new Map<Token<unknown>, () => unknown>();
  private instances = new Map<Token<unknown>, unknown>();

  registerLazySingleton<T>(type: Token<T>, factory: () => T): void {
    this.factories.set(type, factory);
    this.instances.delete(type);
  }

  isRegistered<T>(type: Token<T>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: Token<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    const instance = factory() as T;
    this.instances.set(type, instance);
    return instance;
  }

  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new Locator();

export function setupLocator(): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
}

/** The navigation service, registering it first when start-up has not (tests, code run early). */
export function navigationService(): NavigationService {
  if (!locator.isRegistered(NavigationService)) setupLocator();
  return locator.get(NavigationService);
}
