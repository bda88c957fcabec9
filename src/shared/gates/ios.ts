import { ref } from 'vue';
import { rt } from '../../runtime';
import { isOne } from '../../core/fields';

/** The site's switches that hide features on iOS: paid offers (`sy_iosfk`) and maps (`sy_ioslocation`). */
export interface IosGateFields {
  sy_iosfk?: unknown;
  sy_ioslocation?: unknown;
}

/**
 * The iOS gates of a screen: each turns on when a reply on an iOS device sets its switch, and
 * stays on for the screen's life. On other systems both stay off.
 */
export function useIosGates() {
  const ios = rt().device.os.name === 'iOS';
  const iosfk = ref(false);
  const ioslocation = ref(false);
  function read(reply: IosGateFields | null | undefined) {
    if (!ios || !reply) return;
    if (isOne(reply.sy_iosfk)) iosfk.value = true;
    if (isOne(reply.sy_ioslocation)) ioslocation.value = true;
  }
  return { iosfk, ioslocation, read };
}
