import { lazy, Suspense, type ComponentType } from 'react';

import { buildDarkProgressIndicator } from '../../widgets/builders';

/**
 * A screen that lives in a panel's own file: the web build downloads that file only when one
 * of its screens is first opened, so what a new user loads before the start-up screen does not
 * grow with the panels.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType<any> {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<any> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={buildDarkProgressIndicator()}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}
