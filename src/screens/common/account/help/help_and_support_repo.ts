/*
 * Posts the session fields to the support endpoint and parses the answer, leaving empty lists to
 * the caller.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { SupportPojo } from './help_and_support_dl';

export class HelpAndSupportRepo {
  private readonly api = new ApiBaseHelper();

  async getHelpAndSupport(): Promise<SupportPojo> {
    return SupportPojo.fromJson(await this.api.post('support-pages', sessionFields()));
  }
}
