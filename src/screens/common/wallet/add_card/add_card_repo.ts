import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';

export interface CardDetails {
  holderName: string;
  cardNumber: string;
  month: number;
  year: number;
  cvv: string;
}

export class AddCardRepo {
  private readonly api = new ApiBaseHelper();

  /** The card goes to the backend and nowhere else: never stored or logged here. */
  async addCard(card: CardDetails): Promise<BaseModel> {
    return BaseModel.fromJson(
      await this.api.post('add-card', {
        ...sessionFields(),
        holder_name: card.holderName.trim(),
        card_number: card.cardNumber.trim().replace(/\s/g, ''),
        month: String(card.month),
        year: String(card.year),
        cvv: card.cvv.trim(),
      }),
    );
  }
}
