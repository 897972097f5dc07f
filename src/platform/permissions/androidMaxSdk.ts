import LIMITS from './androidMaxSdk.json';
import type { PermissionName } from './types';

/**
 * Permissions that Android guards only up to an API level. The manifest declares each of them
 * only that far (app.config.ts reads the same table), so the app asks for one only where the
 * manifest has it; asked for above its level, Android refuses without a prompt.
 */
export const ANDROID_MAX_SDK: Partial<
  Record<PermissionName, { permission: string; maxSdkVersion: number }>
> = LIMITS;

/** Whether Android at `apiLevel` still guards `name` with a runtime permission. */
export function isGuardedAt(name: PermissionName, apiLevel: number): boolean {
  const limit = ANDROID_MAX_SDK[name];
  return limit === undefined || apiLevel <= limit.maxSdkVersion;
}
