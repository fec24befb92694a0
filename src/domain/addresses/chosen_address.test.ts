/*
 * Checks that the chosen delivery address is stored, read back and forgotten, and that blank or
 * damaged text counts as none. Each case fills an in-memory preferences store through `startWith`
 * and then uses the real read and write functions.
 */
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { chooseDeliveryAddress, chosenDeliveryAddress, isChosenDeliveryAddress } from './chosen_address';

/**
 * Has no flat_no or landmark, so the stored text below carries both as null.
 */
const home = { address_id: 7, type: 'home', address: 'Abovyan 3', lat: '40.18', long: '44.51' };
const storedHome =
  '{"address_id":7,"type":"home","address":"Abovyan 3","lat":"40.18","long":"44.51","flat_no":null,"landmark":null}';

async function startWith(stored: Record<string, string>) {
  const preferences = new MemoryPreferencesStorage(stored);
  installMemoryPlatform({ preferences });
  await initSharedPreferences();
  return preferences;
}

describe('the chosen delivery address', () => {
  it('is stored as the compact JSON of its seven keys and read back after a restart', async () => {
    const preferences = await startWith({});
    chooseDeliveryAddress(home);
    // The choice can be read at once; the storage itself is looked at only after the awaited turn
    // below.
    expect(isChosenDeliveryAddress(7)).toBe(true);
    await Promise.resolve();
    expect(preferences.stored()).toEqual({ keyNewDeliveryAddress: storedHome });
    await initSharedPreferences();
    // The stored nulls come back as undefined, not as null.
    expect(chosenDeliveryAddress()).toEqual({ ...home, flat_no: undefined, landmark: undefined });
  });

  it('is forgotten by choosing none', async () => {
    await startWith({ keyNewDeliveryAddress: storedHome });
    chooseDeliveryAddress(null);
    expect([chosenDeliveryAddress(), isChosenDeliveryAddress(7)]).toEqual([null, false]);
  });

  it.each(['', '   ', '{"address_id":', '"a text"'])('is none for the stored text %j', async (text) => {
    await startWith({ keyNewDeliveryAddress: text });
    // An undefined id matches nothing here, because the missing address is ruled out before the
    // ids are compared.
    expect([chosenDeliveryAddress(), isChosenDeliveryAddress(undefined)]).toEqual([null, false]);
  });
});
