import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The key of the route the calling screen stands on (a tab page: its home's route); undefined
 * outside the navigator. An outcome that ends on that screen passes it to
 * `navigator.moveOn`, so it never moves a person who has left.
 */
export function useOwnRoute(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}
