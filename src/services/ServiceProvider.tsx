/*
 * Hands services to React components through a container held in context. A declaration pairs a
 * class with the function that builds it; the first lookup runs that function and keeps the
 * instance, so components and other services share it. The provider disposes the created services
 * when it unmounts, and the watching hooks re-render a component when its service notifies.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { ChangeNotifier } from './changeNotifier';

type ServiceClass<T> = abstract new (...args: never[]) => T;

/** How to build one service; `lookup` reaches the services declared before it. */
export interface ServiceDeclaration<T extends ChangeNotifier = ChangeNotifier> {
  type: ServiceClass<T>;
  create: (lookup: ServiceLookup) => T;
}

export type ServiceLookup = <T extends ChangeNotifier>(type: ServiceClass<T>) => T;

export function declareService<T extends ChangeNotifier>(
  type: ServiceClass<T>,
  create: (lookup: ServiceLookup) => T,
): ServiceDeclaration<T> {
  // The cast drops T so that declarations of different services fit in one list; lookup restores
  // the type from the class.
  return { type, create } as ServiceDeclaration<T>;
}

/** Creates services lazily, each once, and disposes the created ones. */
export class ServiceContainer {
  private readonly instances = new Map<ServiceDeclaration, ChangeNotifier>();

  constructor(private readonly declarations: readonly ServiceDeclaration[]) {}

  /**
   * An arrow property keeps `this` bound when the function is handed to create. Classes are
   * compared by identity, so a subclass is not found under its base class.
   */
  readonly lookup: ServiceLookup = <T extends ChangeNotifier>(type: ServiceClass<T>): T => {
    const declaration = this.declarations.find((d) => d.type === type);
    if (!declaration) throw new Error(`No service of type ${type.name} is provided`);
    let instance = this.instances.get(declaration);
    if (!instance) {
      // Stored only after create returns, so two services must not look each other up while being
      // built: the lookups would recurse without end.
      instance = declaration.create(this.lookup);
      this.instances.set(declaration, instance);
    }
    return instance as T;
  };

  isCreated(type: ServiceClass<ChangeNotifier>): boolean {
    return [...this.instances.keys()].some((d) => d.type === type);
  }

  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

const ServiceContext = createContext<ServiceContainer | null>(null);

export function ServiceProvider({
  services,
  children,
}: {
  services: readonly ServiceDeclaration[];
  children: React.ReactNode;
}): React.JSX.Element {
  // The container keeps the declarations of the first render; a later change of the services prop
  // has no effect.
  const [container] = useState(() => new ServiceContainer(services));
  useEffect(() => () => container.dispose(), [container]);
  return <ServiceContext.Provider value={container}>{children}</ServiceContext.Provider>;
}

function useContainer(): ServiceContainer {
  const container = useContext(ServiceContext);
  if (!container) throw new Error('ServiceProvider is missing above this component');
  return container;
}

/** Looks a service up without subscribing to it. */
export function useService<T extends ChangeNotifier>(type: ServiceClass<T>): T {
  return useContainer().lookup(type);
}

/** Looks a service up and re-renders whenever it notifies its listeners. */
export function useWatchedService<T extends ChangeNotifier>(type: ServiceClass<T>): T {
  const service = useService(type);
  useListenable(service);
  return service;
}

/** Re-renders the component whenever the notifier notifies. */
export function useListenable(notifier: ChangeNotifier): void {
  // The notifier has no snapshot to compare, so this counter serves as one. It must move before
  // onChange runs, because React then compares it with the last value and skips the render when
  // they are equal.
  const version = useRef(0);
  useSyncExternalStore(
    (onChange) => {
      const listener = (): void => {
        version.current += 1;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    () => version.current,
    () => version.current,
  );
}
