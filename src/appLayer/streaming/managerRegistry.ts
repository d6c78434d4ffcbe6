import { LoginFormManager } from '../../authentication/login/LoginFormManager';
import { ProfileManager } from '../../screens/profile/ProfileManager';

export type ManagerType<T = unknown> = new () => T;

/**
 * Every manager of the app, in the order the registry creates them. Each feature adds its
 * managers here when it is built, at its place in the order.
 */
export const registeredManagers: ManagerType[] = [LoginFormManager, ProfileManager];
