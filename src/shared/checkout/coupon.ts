// The coupon page of a purchase screen: back closes it first, applying the choice (with none
// made, "暂不使用"), and only a second back leaves.
import { reactive, ref } from 'vue';
import type { ScreenContext } from '../../core/context';
import type { Checkout } from '.';

export function useCouponPage(ctx: ScreenContext, co: Checkout, leave: () => void = () => ctx.goBack()) {
  const open = ref(false);
  function back() {
    if (!open.value) return leave();
    // leaving the page without a coupon chosen is the choice of none
    if (co.coupon.id === '') co.chooseCoupon(null);
    open.value = false;
  }
  function choose(coupon: { id: string; scope: string; name: string } | null) {
    co.chooseCoupon(coupon);
    open.value = false;
  }
  ctx.onBack(back);
  return reactive({ open, back, choose, show: () => (open.value = true) });
}
