import { createContext, useContext, type ReactNode } from 'react';

import type { Overseer } from './Overseer';
import type { ManagerType } from './managerRegistry';

const OverseerContext = createContext<Overseer | null>(null);

/** Hands the registry to every view below it. */
export function Provider({ overseer, children }: { overseer: Overseer; children: ReactNode }) {
  return <OverseerContext.Provider value={overseer}>{children}</OverseerContext.Provider>;
}

/** The registry of the nearest `Provider`; a view outside any `Provider` is a programming error. */
export function useOverseer(): Overseer {
  const overseer = useContext(OverseerContext);
  if (!overseer) throw new Error('useOverseer needs a <Provider> above it');
  return overseer;
}

/** The registered manager of a type; every type a screen asks for is registered. */
export function useManager<T>(type: ManagerType<T>): T {
  const manager = useOverseer().fetch(type);
  if (manager === undefined) throw new Error(`${type.name} is not registered`);
  return manager;
}
