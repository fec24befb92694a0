import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';
import { CardModel } from './manage_card_dl';

export class ManageCardRepo {
  private readonly api = new ApiBaseHelper();

  async getCardList(): Promise<CardModel> {
    return CardModel.fromJson(await this.api.post('card-list', sessionFields()));
  }

  async removeCard(cardId: number): Promise<BaseModel> {
    return BaseModel.fromJson(await this.api.post('delete-card', { ...sessionFields(), card_id: cardId }));
  }
}
