import { router, Tabs } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { useToken } from '../hooks/useToken';
import IconSet from '../icons/IconSet';
import { coveredScreenLayout } from '../navigation/CoveredScreen';
import { tabs } from '../navigation/tabs';
import { useAppDispatch, useAppSelector, type MsgNums } from '../store';
import { colors } from '../theme';
import { refreshMsgNums } from '../utils/msgNums';

/** The unread total; no number while one of the three counts is missing. */
export function unreadTotal(nums: MsgNums | undefined): number {
  return Number(nums?.processNum) + Number(nums?.sysNum) + Number(nums?.timeNum);
}

/** What the badge shows: nothing at 0 or without a number, "99+" above 99. */
export function badgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : String(count);
}

function TabIcon({ glyph, color, badge }: { glyph: string; color: ColorValue; badge?: string }) {
  return (
    <View>
      <IconSet name={glyph} size={24} color={color} />
      {badge && (
        <View style={styles.badge} testID="msg-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

/** The badge follows every change of the stored counts after the layout is first shown. */
function useBadgeCount(): number {
  const msgNums = useAppSelector((s) => s.rootReducer.commom.msgNums);
  const [badgeCount, setBadgeCount] = useState(0);
  const shown = useRef(msgNums);
  useEffect(() => {
    if (msgNums === shown.current) return;
    shown.current = msgNums;
    setBadgeCount(unreadTotal(msgNums));
  }, [msgNums]);
  return badgeCount;
}

function SignedInTabs() {
  const dispatch = useAppDispatch();
  const badge = badgeText(useBadgeCount());

  useEffect(() => {
    // A failed fetch leaves the badge to the counts the message screens store.
    refreshMsgNums(dispatch).catch(() => undefined);
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <Tabs
        screenLayout={coveredScreenLayout}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          tabBarIconStyle: styles.tabIcon,
          tabBarLabelStyle: styles.tabLabel,
        }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={({ navigation }) => ({
              title: tab.title,
              // The bar draws each icon twice (selected and not) to fade between them; the
              // badge goes only on the one that shows.
              tabBarIcon: ({ focused, color }) => (
                <TabIcon
                  glyph={focused ? tab.selectedGlyph : tab.glyph}
                  color={color}
                  badge={
                    tab.name === 'message' && focused === navigation.isFocused() ? badge : undefined
                  }
                />
              ),
            })}
          />
        ))}
      </Tabs>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * Without a token the stack goes back to the sign-in screen that lies beneath the tabs at
 * launch: a plain redirect would put a second one above it.
 */
function ToSignIn() {
  useEffect(() => router.dismissTo('/login'), []);
  return null;
}

/** The gate of the signed-in app: the five tabs with a token, the sign-in screen without. */
export default function TabLayout() {
  const [token, finished] = useToken();
  if (!finished) return null;
  if (!token) return <ToSignIn />;
  return <SignedInTabs />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  strip: { height: 5 },
  // The bar's default item leaves the label 10 high under a 28-high icon box, which cuts off
  // CJK labels (their line is about 14 high); the box is sized to our 24-high glyphs instead.
  tabIcon: { height: 24 },
  tabLabel: { fontSize: 10, lineHeight: 14 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -14,
    minWidth: 18,
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: '#F56C6C',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10, textAlign: 'center' },
});
