// Secrets the app needs but no build may carry (the push sender's key, the Firebase
// e-mail password) live at locations the deployment names; the signed-in customer
// asks for them at run time and the callers keep them in memory only.

import { ApiBaseHelper } from './api_base_helper';
import { sessionFields } from './session_fields';
import { isOnline } from '@/platform/connectivity';
import { platform } from '@/platform/platform';
import { asInt, asMap } from '@/utils/json_readers';

/**
 * The "data" of the location's reply, asked for with the session fields through the backend
 * client (so the session goes only to the backend's own address); null when signed out or
 * offline (nothing is asked then), when the reply is not a success or when the request fails.
 */
export async function fetchRunTimeSecret(location: string): Promise<unknown> {
  const session = sessionFields();
  // The locations answer a signed-in customer only.
  if (session.access_token === '' || !(await isOnline(platform().connectivity))) return null;
  try {
    const reply = asMap(await new ApiBaseHelper().post(location, session));
    return asInt(reply?.status) === 1 ? (reply?.data ?? null) : null;
  } catch {
    return null;
  }
}
