import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorBoundary, StandInPage } from '../../widgets/ErrorBoundary';
import { buildDarkProgressIndicator } from '../../widgets/builders';

/** The props a function component takes (none: an empty object); never for what is not one. */
type PropsOf<C> = C extends (...args: infer A) => ReactNode ? (A extends [infer P, ...unknown[]] ? P : object) : never;

/**
 * A screen that lives in a panel's own file: the web build downloads that file only when one
 * of its screens is first opened, so what a new user loads before the start-up screen does not
 * grow with the panels. A file that cannot be loaded shows the error view, and is asked for
 * again the next time the screen opens (a lazy component keeps its first failure for good, so a
 * failed one is replaced by a new one).
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): (props: PropsOf<Module[Name]>) => ReactNode {
  const newLazy = () =>
    lazy(async () => {
      try {
        return { default: (await load())[name] as ComponentType<object> };
      } catch (error) {
        latest = newLazy();
        throw error;
      }
    });
  let latest = newLazy();
  function LazyScreen(props: object) {
    // One lazy component for the life of this screen, so a retry never remounts a shown screen.
    const [Screen] = useState(() => latest);
    return (
      <ErrorBoundary withBack>
        <Suspense fallback={<StandInPage>{buildDarkProgressIndicator()}</StandInPage>}>
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  // What the stack hands this screen is handed on as it is, so it takes the loaded screen's props.
  return LazyScreen as (props: PropsOf<Module[Name]>) => ReactNode;
}
