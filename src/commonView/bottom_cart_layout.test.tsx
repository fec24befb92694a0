import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { main } from '@/app/start_steps';
import { AppProviders } from '@/app/app_root';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { addItemInCart } from '@/redux/actions';
import { BottomCartLayout } from './bottom_cart_layout';

const HOME_INDICATOR = 34;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: HOME_INDICATOR },
};

describe('the cart bar', () => {
  it('reaches under the home indicator and keeps its content above it', async () => {
    installMemoryPlatform();
    const store = await main();
    render(
      <AppProviders store={store} faces={null}>
        <SafeAreaProvider initialMetrics={metrics}>
          <BottomCartLayout />
        </SafeAreaProvider>
      </AppProviders>,
    );
    act(() => {
      store.dispatch(
        addItemInCart({
          prodId: 3002,
          prodQuantity: 2,
          prodCustomizeSize: 0,
          prodTotalAmount: 1500,
          prodCustomizeOption: '',
          prodCustomizeToppings: '',
          productName: 'Apricots 1 kg',
        }),
      );
    });
    const bar = await screen.findByTestId('bottom-cart-layout');
    expect(bar).toHaveStyle({ paddingBottom: HOME_INDICATOR });
  });
});
