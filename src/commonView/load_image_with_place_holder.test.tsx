import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadImageWithPlaceHolder } from './load_image_with_place_holder';

const cell = (image: string) => (
  <LoadImageWithPlaceHolder image={image} width={40} height={40} loadingView={<Text>loading</Text>} testID="cell" />
);

describe('a picture in a reused list cell', () => {
  it('shows the loading view again for another row’s picture, and at once a picture it showed before', () => {
    const { rerender } = render(cell('https://img.example/one.svg'));
    fireEvent(screen.getByTestId('cell-picture'), 'load');
    expect(screen.queryByText('loading')).not.toBeOnTheScreen();

    rerender(cell('https://img.example/two.svg'));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('cell-picture'), 'error');
    expect(screen.queryByTestId('cell-picture')).not.toBeOnTheScreen();

    rerender(cell('https://img.example/one.svg'));
    expect(screen.getByTestId('cell-picture')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).not.toBeOnTheScreen();
  });
});
