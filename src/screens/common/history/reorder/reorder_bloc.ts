import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { failureText, fetchReply } from '@/blocs/fetch_reply';
import { openUpdateCartDialog } from '@/dialogs/update_cart_dialog';
import { ApiResponse, Status } from '@/networking/api_response';
import { openScreen } from '@/navigation/navigation_utils';
import { replaceCart } from '@/domain/cart/cart';
import { isApiStatus } from '@/domain/session/session_service';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { holdsAnotherStore, type ReorderCart, reorderCartOf } from './reorder_cart';
import type { ReorderDl } from './reorder_dl';
import { ReorderRepo } from './reorder_repo';

/** The Repeat button of a past delivery: its store and lines become the cart, then the checkout opens. */
export class ReorderBloc extends Bloc {
  private readonly repo = new ReorderRepo();
  readonly reply = new BehaviorSubject<ApiResponse<ReorderDl> | undefined>(undefined);

  async getReorderDetail(orderId: number): Promise<void> {
    if (this.reply.value?.status === Status.loading) return;
    const reply = await fetchReply(this, this.reply, () => this.repo.getReorderDetail(orderId), {
      publishOffline: true,
    });
    if (!reply || this.disposed) return;
    const message = reply.message ?? '';
    if (!isApiStatus(reply.status, message, true)) {
      this.reply.next(ApiResponse.error(message));
      return;
    }
    try {
      this.addProducts(reply);
      this.reply.next(ApiResponse.completed(reply));
    } catch (failure) {
      const text = failureText(failure);
      this.reply.next(ApiResponse.error(text));
      openSimpleSnackbar(text);
    }
  }

  /** Every line is read first: a bad one leaves the cart and its store as they were. */
  addProducts(reply: ReorderDl): void {
    const cart = reorderCartOf(reply);
    if (holdsAnotherStore(reply)) this.updateCartDialog(cart);
    else this.addProduct(cart);
  }

  updateCartDialog(cart: ReorderCart): void {
    openUpdateCartDialog(() => this.addProduct(cart));
  }

  addProduct(cart: ReorderCart): void {
    replaceCart(cart.record, cart.lines);
    openScreen('CheckOut');
  }

  override dispose(): void {
    super.dispose();
    this.reply.complete();
  }
}
