import { rt } from '../runtime';

/**
 * The location permission test that map and distance features run first.
 * True when granted or not yet denied; false when refused and `noalert` is given;
 * nothing on Android before 6.
 */
export async function checkPermissionPos(noalert?: unknown): Promise<boolean | undefined> {
  const { device, dialogs } = rt();
  if (device.os.name === 'Android' && Number(device.os.version.split('.')[0]) < 6) return undefined;
  const permission = await device.locationPermission();
  if (permission === 'authorized' || permission === 'notdeny') return true;
  if (noalert !== undefined) return false;
  if (permission === 'denied') await dialogs.alert('已关闭定位权限');
  return false;
}
