import { Subject } from 'rxjs/internal/Subject';

// A coupon's detail stays open after a purchase, and its opener's catalogue
// reloads at once; route parameters carry no callbacks, so the opener listens
// here while its detail is open.
const purchases = new Subject<void>();

/** A purchase started on a coupon's detail went through and its result was closed. */
export function announceDetailPurchase(): void {
  purchases.next();
}

/** Runs `onPurchased` for each purchase made while `open` (the detail, until it closes) runs. */
export async function hearDetailPurchases(open: () => Promise<unknown>, onPurchased: () => void): Promise<void> {
  const subscription = purchases.subscribe(onPurchased);
  try {
    await open();
  } finally {
    subscription.unsubscribe();
  }
}
