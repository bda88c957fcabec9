// The coupon page of a purchase screen: back closes it first, and only a second back leaves.
import { ref } from 'vue';
import type { ScreenContext } from '../../core/context';
import type { Checkout } from '.';

export function useCouponPage(ctx: ScreenContext, co: Checkout, leave: () => void = () => ctx.goBack()) {
  const open = ref(false);
  function back() {
    if (open.value) open.value = false;
    else leave();
  }
  function choose(coupon: { id: string; scope: string; name: string } | null) {
    co.chooseCoupon(coupon);
    open.value = false;
  }
  ctx.onBack(back);
  return { open, back, choose, show: () => (open.value = true) };
}
