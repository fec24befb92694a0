import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picture } from './native';

describe('the phone’s picture', () => {
  it('draws the address (SVG among them) from the disk cache, fades it in, and starts blank on another row’s picture', () => {
    const told: string[] = [];
    const picture = (image: string) => (
      <Picture
        source={{ uri: image }}
        width={40}
        height={30}
        fit="stretch"
        fadeMs={200}
        recyclingKey={image}
        onLoad={() => told.push(`load ${image}`)}
        onError={() => told.push(`error ${image}`)}
        testID="picture"
      />
    );
    const { rerender } = render(picture('https://img.example/one.svg'));
    expect(screen.getByTestId('picture').props).toMatchObject({
      source: [{ uri: 'https://img.example/one.svg' }],
      cachePolicy: 'disk',
      contentFit: 'fill',
      transition: { duration: 200 },
      recyclingKey: 'https://img.example/one.svg',
    });
    fireEvent(screen.getByTestId('picture'), 'load', {
      nativeEvent: { source: { url: 'one', width: 40, height: 30 } },
    });

    rerender(picture('https://img.example/two.svg'));
    expect(screen.getByTestId('picture').props.recyclingKey).toBe('https://img.example/two.svg');
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(told).toEqual(['load https://img.example/one.svg', 'error https://img.example/two.svg']);
  });
});
