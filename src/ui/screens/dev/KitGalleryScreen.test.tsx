import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '@/theme/config';
import { KitProvider } from '@/ui/kit/KitProvider';
import KitGalleryScreen from './KitGalleryScreen';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

it('draws every control of the gallery, Inter 500 and 600 as different weights', () => {
  render(
    <KitProvider config={config}>
      <KitGalleryScreen />
    </KitProvider>,
  );
  const weight = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { fontWeight?: string; fontFamily?: string });
  expect(weight('gallery-weight-500')).toMatchObject({ fontWeight: '500', fontFamily: 'Inter' });
  expect(weight('gallery-weight-600')).toMatchObject({ fontWeight: '600', fontFamily: 'Inter' });
  expect(screen.getByText('First panel')).toBeTruthy();
  expect(screen.queryByText('Second panel')).toBeNull();
});
