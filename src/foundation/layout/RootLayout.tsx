import { Stack } from 'expo-router';
import { Provider } from 'react-redux';

import { store } from '../store';

export { ErrorBoundary } from 'expo-router';

export default function RootLayout() {
  return (
    <Provider store={store}>
      <Stack />
    </Provider>
  );
}
