/*
 * Lays out the kit's toasts, attachment list, dialog, bottom popup and tabs on one scrolling page,
 * with buttons that push the administration routes. The page holds the popup's visibility and the
 * tab index in state, and reaches the attachment list through a ref. A choice in the popup goes
 * through choose, which either closes it or starts an upload.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { createUpload, type PickSource } from '../upload/uploadUtils';
import type { UploadItem } from '../upload/types';
import ZTUpload, { type ZTUploadHandle } from '../upload/ZTUpload';
import ZTPopup, { type PopupItem } from '../ZTPopup';
import { DemoButton, demoStyles, DialogDemo, Heading, ToastDemo } from './DemoBlocks';

/**
 * One entry at progress 1 with a web address and one at 0.3 with a device path, so the list has
 * two different states to draw.
 */
const SAMPLE_FILES: UploadItem[] = [
  {
    name: '施工方案.pdf',
    progress: 1,
    size: 1.2,
    fileUrl: 'https://example.com/plan.pdf',
    fileType: 'pdf',
  },
  {
    name: '现场照片.jpg',
    progress: 0.3,
    size: 0.8,
    fileUrl: 'file:///photo.jpg',
    fileType: 'image',
  },
];

/**
 * The title is also the React key of its button, so titles must differ.
 */
const ENTRIES: { title: string; href: Href }[] = [
  { title: '新闻', href: '/work/news' },
  { title: '公告', href: '/work/notice' },
  { title: '制度', href: '/work/system' },
  { title: '入职管理', href: '/work/entryMage' },
  { title: '车辆管理', href: '/work/carList' },
  { title: '车辆排班', href: '/work/carArrange' },
  { title: '司机管理', href: '/work/carDriver' },
  { title: '油卡管理', href: '/work/carFuelJam' },
  { title: 'ETC管理', href: '/work/carEtc' },
];

/**
 * Apart from the popup's cancel, these keys reach createUpload through a cast, so the compiler
 * will not notice a key that is not a PickSource.
 */
const SOURCES: PopupItem[] = [
  { title: '手机文件', key: 'file' },
  { title: '图片', key: 'photo' },
  { title: '拍照', key: 'takePhoto' },
];

/**
 * Titles double as route keys and must be unique; their differing lengths exercise the automatic
 * tab width.
 */
const TABS = ['Article', 'Contacts', 'Albums', 'Chat', 'long long long title', 'medium title'].map(
  (title) => ({ key: title, title }),
);

/**
 * Every tab draws this same scene, because it ignores the route it is given.
 */
function NumberScene(_: SceneRendererProps) {
  return (
    <View>
      {[1, 2, 3, 4, 5, 6, 7].map((n) => (
        <Text key={n} style={styles.number}>
          {n}
        </Text>
      ))}
    </View>
  );
}

/** A page of kit pieces and of temporary entries into the administration lists. */
export default function TestPage() {
  const router = useRouter();
  // Null until the list has mounted, hence the optional call when the check button is pressed.
  const upload = useRef<ZTUploadHandle>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  // Counts from 0, so the page opens on "Contacts".
  const [tab, setTab] = useState(1);

  const choose = (item: PopupItem) => {
    // SOURCES has no such key; it is handled first so that it never reaches createUpload as a
    // source.
    if (item.key === 'cancel') {
      setPopupOpen(false);
      return;
    }
    // The result is not used here, and the empty catch keeps a rejected pick from becoming an
    // unhandled rejection.
    createUpload(item.key as PickSource).catch(() => undefined);
  };

  return (
    <ScrollView style={demoStyles.page} contentContainerStyle={demoStyles.content}>
      <ToastDemo />
      <ZTUpload ref={upload} list={SAMPLE_FILES} maxNum={10} />
      <Heading>临时入口</Heading>
      <View style={styles.row}>
        {ENTRIES.map((e) => (
          <DemoButton key={e.title} title={e.title} onPress={() => router.push(e.href)} />
        ))}
      </View>
      <DialogDemo />
      <Heading>ZTPopup底部弹出选择</Heading>
      <View style={styles.row}>
        <DemoButton title="弹框测试" onPress={() => setPopupOpen(true)} />
        <DemoButton title="检查图片上传" onPress={() => upload.current?.checkListDone()} />
      </View>
      <ZTPopup
        visible={popupOpen}
        list={SOURCES}
        onClickItem={choose}
        onBackdropPress={() => setPopupOpen(false)}
      />
      <View style={styles.tabs}>
        <TabView
          navigationState={{ index: tab, routes: TABS }}
          onIndexChange={setTab}
          renderScene={NumberScene}
          renderTabBar={(props) => (
            <TabBar {...props} scrollEnabled tabStyle={styles.tab} style={styles.tabBar} />
          )}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The tab view sits inside a vertical scroll view, which gives it no height to fill, so tabs sets
 * one: seven rows of 100 plus 48 for the bar, 748 in all. Changing the row height or count in
 * NumberScene means changing this too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tabs: { height: 48 + 7 * 100, marginTop: 15 },
  tabBar: { backgroundColor: '#409EFF' },
  tab: { width: 'auto', minWidth: 90 },
  number: { height: 100, lineHeight: 100, fontSize: 16, textAlign: 'center' },
});
