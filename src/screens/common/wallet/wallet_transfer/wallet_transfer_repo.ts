import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';
import { UserSearchModel } from './wallet_transfer_dl';

export class WalletTransferRepo {
  private readonly api = new ApiBaseHelper();

  async transferWalletBalance(amount: number, transferId: number, walletProviderType: number): Promise<BaseModel> {
    return BaseModel.fromJson(
      await this.api.post('wallet-transfer', {
        ...sessionFields(),
        amount: decimal(amount),
        transfer_id: transferId,
        wallet_provider_type: walletProviderType,
      }),
    );
  }

  /** The text goes as typed, untrimmed, even when empty. */
  async findUser(search: string): Promise<UserSearchModel> {
    return UserSearchModel.fromJson(
      await this.api.post('search-wallet-transfer-user-list', { ...sessionFields(), search }),
    );
  }
}
