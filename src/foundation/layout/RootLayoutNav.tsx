import { DefaultTheme, Stack, ThemeProvider, type Theme as NavigationTheme } from 'expo-router';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredScreenLayout } from '../navigation/CoveredScreen';
import HeaderBack from '../navigation/HeaderBack';
import HeaderRightComp from '../navigation/HeaderRightComp';
import { installPressGate } from '../navigation/pressGate';
import { reportSearchConfig, stackScreens, type StackScreen } from '../navigation/screens';
import { bindSignInStore } from '../request';
import { useAppDispatch, useAppSelector } from '../store';
import { colors } from '../theme';
import ToastHost from '../toastConfig';

type ScreenOptions = NonNullable<ComponentProps<typeof Stack.Screen>['options']>;

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.background,
    text: colors.firstLevelText,
    border: colors.divider,
  },
};

function HeaderBorder() {
  return <View style={styles.headerBackground} />;
}

const headerLeft = () => <HeaderBack />;

interface HeaderState {
  routeTitle: string;
  isWrite: boolean;
  reportIndex: number;
}

function optionsOf(screen: StackScreen, state: HeaderState): ScreenOptions {
  if (!screen.title && !screen.titleFromStore) return { headerShown: false };
  const options: ScreenOptions = {
    title: screen.titleFromStore ? state[screen.titleFromStore] : screen.title,
    headerTitleAlign: 'center',
    headerLeft,
  };
  const search = screen.reportSearch
    ? state.isWrite
      ? reportSearchConfig(state.reportIndex)
      : undefined
    : screen.search;
  // Keyed by the list's search key, so a switch of key starts the buttons afresh.
  if (search) options.headerRight = () => <HeaderRightComp key={search.key} config={search} />;
  return options;
}

/** The theme, the one stack of every screen and the toast host above it. */
export default function RootLayoutNav() {
  const routeTitle = useAppSelector((s) => s.rootReducer.form.routeTitle);
  const isWrite = useAppSelector((s) => s.rootReducer.commom.isWrite);
  const reportIndex = useAppSelector((s) => s.rootReducer.commom.reportIndex);
  const state = { routeTitle, isWrite, reportIndex };
  const dispatch = useAppDispatch();
  // A reply that ends the sign-in clears it from this store as well as from the device.
  useEffect(() => bindSignInStore(dispatch), [dispatch]);

  // A press acts only on what it began on, whichever screen opens meanwhile.
  useEffect(() => installPressGate(), []);

  return (
    <ThemeProvider value={navigationTheme}>
      <Stack
        screenOptions={{ headerShadowVisible: false, headerBackground: HeaderBorder, headerLeft }}
        screenLayout={coveredScreenLayout}
      >
        {stackScreens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} options={optionsOf(screen, state)} />
        ))}
      </Stack>
      <ToastHost />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  headerBackground: {
    flex: 1,
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
});
