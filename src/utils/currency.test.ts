import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { setDataInPref } from '@/domain/session/login_session';
import { chooseCurrency, chosenCurrency } from './currency';
import { getAmountCurrency, getAmountWithCurrency } from './money_utils';
import { initSharedPreferences, prefClearWithRemainSomeData } from '@/preferences/shared_pref_util';

async function startWith(stored: Record<string, string>) {
  const preferences = new MemoryPreferencesStorage(stored);
  installMemoryPlatform({ preferences });
  await initSharedPreferences();
  return preferences;
}

describe('the chosen currency', () => {
  it('reaches every amount at once and is stored under its old key as the bare symbol', async () => {
    const preferences = await startWith({ SelectedCurrency: '֏' });
    chooseCurrency('$');
    expect([chosenCurrency(), getAmountWithCurrency(12.5), getAmountCurrency(3)]).toEqual(['$', '$ 12.50', '$ 3.00']);
    await Promise.resolve();
    expect(preferences.stored()).toEqual({ SelectedCurrency: '$' });
  });

  it('is kept by a restart and by a sign-out', async () => {
    const preferences = await startWith({ SelectedCurrency: '€', AccessToken: 'token' });
    await initSharedPreferences();
    expect(chosenCurrency()).toBe('€');
    await prefClearWithRemainSomeData();
    installMemoryPlatform({ preferences });
    await initSharedPreferences();
    expect(chosenCurrency()).toBe('€');
  });

  it.each([
    ['a stored symbol', { select_currency: '₽' }, '₽'],
    ['no symbol', {}, '֏'],
  ])('follows a sign-in reply with %s', async (_, reply, shown) => {
    await startWith({ SelectedCurrency: '$' });
    setDataInPref({ status: 1, ...reply });
    expect(chosenCurrency()).toBe(shown);
  });

  it('shows the dram sign before any choice, and tells the backend none', async () => {
    await startWith({});
    expect([chosenCurrency(), getAmountWithCurrency(1)]).toEqual(['', '֏ 1.00']);
  });
});
