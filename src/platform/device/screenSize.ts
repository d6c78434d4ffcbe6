import { useWindowDimensions } from 'react-native';

/** The size the app lays itself out for, in logical units. */
export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * The app window's size. On a device the on-screen keyboard does not change it; a rotation,
 * split-screen or a resized window does.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
