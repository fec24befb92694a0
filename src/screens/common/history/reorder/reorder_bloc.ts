import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/domain/request_runner';

import { ApiResponse, Status } from '@/networking/api_response';
import { openScreen } from '@/navigation/navigation_utils';
import { openUpdateCartDialog } from '@/dialogs/update_cart_dialog';
import { hasCartStore, replaceCart } from '@/domain/cart/cart';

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
    const reply = await runRequest(this, {
      subject: this.reply,
      call: () => this.repo.getReorderDetail(orderId),
      accepted: false,
    });
    if (!reply) return;
    try {
      this.addProducts(reply);
      this.reply.next(ApiResponse.completed(reply));
    } catch (failure) {
      const text = failureText(failure);
      this.reply.next(ApiResponse.error(text));
      openSimpleSnackbar(text);
    }
  }

  /**
   * Every line is read first: a bad one leaves the cart and its store as they
   * were. A cart without a store record keeps its lines; one of the same store
   * is emptied first; another store's asks.
   */
  addProducts(reply: ReorderDl): void {
    const cart = reorderCartOf(reply);
    if (holdsAnotherStore(reply)) this.updateCartDialog(cart);
    else this.addProduct(cart, { keepLines: !hasCartStore() });
  }

  updateCartDialog(cart: ReorderCart): void {
    openUpdateCartDialog(() => this.addProduct(cart));
  }

  addProduct(cart: ReorderCart, { keepLines = false } = {}): void {
    replaceCart(cart.record, cart.lines, { keepLines });
    openScreen('CheckOut');
  }

  override dispose(): void {
    super.dispose();
    this.reply.complete();
  }
}
