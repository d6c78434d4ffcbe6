import { createContext, useContext } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * The window's own safe-area insets. A page that pads some edges itself tells what is inside it
 * that those insets are 0 there, so nothing pads them twice; a measure of the window (where the
 * keyboard's top lies in it) still needs the insets the window really has.
 */
export const WindowInsetsContext = createContext<EdgeInsets | undefined>(undefined);

/** The window's insets, whatever edges the pages around the caller have already padded. */
export function useWindowInsets(): EdgeInsets {
  const insets = useSafeAreaInsets();
  return useContext(WindowInsetsContext) ?? insets;
}
