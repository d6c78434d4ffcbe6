import { Platform } from 'react-native';

/** Which operating system the app runs on. */
export const deviceOS = (): string => Platform.OS;
