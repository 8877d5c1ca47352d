import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderBackground from '@/components/HeaderBackground';
import ZTTabView from '@/components/ZTTabView';
import { emptySearch, updateMsgTabActive, updateSearch, useAppDispatch } from '@/foundation/store';
import { refreshMsgNums } from '@/foundation/utils/msgNums';

import MessageTabbar from './MessageTabbar';
import { MSG_TABS, positionOfType } from './messageTabs';
import MsgBecomeList from './MsgBecomeList';
import MsgHeader from './MsgHeader';
import MsgProcessList from './MsgProcessList';
import MsgSystemList from './MsgSystemList';

/** Grey under the white notice cards, so each card stands out. */
const PAGE_COLOUR = '#F4F4F4';

const ROUTES = MSG_TABS.map(({ key, title }) => ({ key, title }));

const SCENES = {
  process: () => <MsgProcessList />,
  system: () => <MsgSystemList />,
  become: () => <MsgBecomeList />,
};

/** The tab "消息": process, system and timed notices, each kind in a tab of its own. */
export default function MessagePage() {
  const dispatch = useAppDispatch();
  const { type } = useLocalSearchParams<{ type?: string }>();
  const [index, setIndex] = useState(() => positionOfType(type) ?? 0);

  useEffect(() => {
    // A failed count request changes nothing.
    refreshMsgNums(dispatch).catch(() => undefined);
  }, [dispatch]);

  // The list a search returns to ("/message?type=1") is the one shown; its filter stays.
  const [seenType, setSeenType] = useState(type);
  if (seenType !== type) {
    setSeenType(type);
    const position = positionOfType(type);
    if (position !== undefined) setIndex(position);
  }

  useEffect(() => {
    dispatch(updateMsgTabActive(index));
  }, [index, dispatch]);

  const changeTab = (position: number) => {
    setIndex(position);
    dispatch(updateSearch(emptySearch));
  };

  return (
    <View style={styles.page}>
      {/* Edge to edge: the header picture's sky shows through the status bar. */}
      <StatusBar style="dark" />
      <HeaderBackground pageColor={PAGE_COLOUR} />
      <MsgHeader />
      <View style={styles.panel}>
        <ZTTabView
          routes={ROUTES}
          index={index}
          onIndexChange={changeTab}
          renderScene={SCENES}
          renderTabBar={(props) => <MessageTabbar {...props} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  panel: {
    flex: 1,
    marginTop: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
});
