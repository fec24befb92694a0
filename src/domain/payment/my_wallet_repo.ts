import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { sessionFields } from '@/networking/session_fields';
import { WalletBalancePojo } from './wallet_dl';

/** The wallet calls that many screens share; each screen makes its own, so nothing is cached. */
export class MyWalletRepo {
  private readonly api = new ApiBaseHelper();

  async getWalletBalance(): Promise<WalletBalancePojo> {
    return WalletBalancePojo.fromJson(await this.api.post('get-wallet-balance', sessionFields()));
  }

  /** Starts a top-up; the reply carries the addresses of the card payment page. */
  async addWalletBalance(amount: number): Promise<WalletBalancePojo> {
    return WalletBalancePojo.fromJson(
      await this.api.post('add-wallet-balance', { ...sessionFields(), amount: decimal(amount), card_id: 0 }),
    );
  }
}
