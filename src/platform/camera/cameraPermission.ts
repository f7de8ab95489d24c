// The Permissions API's answer for the call's camera and microphone, without asking the user.
import type { CameraPermission } from './Camera';

type PermissionsLike = Pick<Permissions, 'query'>;

const browserPermissions = (): PermissionsLike | null =>
  (typeof navigator !== 'undefined' && navigator.permissions) || null;

/**
 * What the Permissions API says of camera and microphone together, since the call asks for both.
 * Browsers that cannot answer for a name (older Firefox throws for 'camera') count as 'prompt'.
 */
export async function queryCameraPermission(
  permissions: PermissionsLike | null | undefined = browserPermissions(),
): Promise<CameraPermission> {
  if (!permissions) return 'prompt';
  try {
    const states = await Promise.all(
      (['camera', 'microphone'] as const).map(async (name) => {
        const status = await permissions.query({ name: name as PermissionName });
        return status.state;
      }),
    );
    if (states.includes('denied')) return 'denied';
    return states.every((state) => state === 'granted') ? 'granted' : 'prompt';
  } catch {
    return 'prompt';
  }
}
