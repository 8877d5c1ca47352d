import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import IconSet from './icons/IconSet';
import { coveredProps } from './platform/inert';
import { colors } from './theme';

interface PillLook {
  light?: boolean;
  icon?: { name: string; color: string };
}

function pill({ light, icon }: PillLook) {
  return function ToastPill({ text1, onPress, isVisible }: ToastConfigParams<unknown>) {
    // The host keeps the last toast drawn above the window once it has gone.
    return (
      <Pressable
        onPress={onPress}
        style={[styles.pill, light ? styles.light : styles.dark]}
        {...coveredProps(!isVisible)}
      >
        {icon && <IconSet name={icon.name} color={icon.color} size={16} style={styles.icon} />}
        <Text style={[styles.text, light ? styles.lightText : styles.darkText]}>{text1}</Text>
      </Pressable>
    );
  };
}

/** One renderer per toast kind; each shows the toast's one line `text1`. */
export const toastConfig: ToastConfig = {
  success: pill({ icon: { name: 'chenggong01-app', color: colors.success } }),
  warning: pill({ icon: { name: 'tishi01-APP', color: colors.warning } }),
  danger: pill({ icon: { name: 'cuowu01-app', color: colors.error } }),
  info: pill({ light: true }),
};

const TOAST_VISIBILITY_MS = 2000;

/** The app's one toast host: 2000 ms, 10 from the top, a tap hides the toast at once. */
export default function ToastHost() {
  return (
    <Toast
      config={toastConfig}
      visibilityTime={TOAST_VISIBILITY_MS}
      topOffset={10}
      onPress={() => Toast.hide()}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '80%',
    marginTop: 120,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
  },
  dark: { backgroundColor: 'rgba(0,0,0,0.5)' },
  light: { backgroundColor: 'rgba(255,255,255,0.9)' },
  icon: { marginRight: 6 },
  text: { fontSize: 16, flexShrink: 1 },
  darkText: { color: '#fff' },
  lightText: { color: '#333' },
});
