/*
 * Shows the user's favourite functions as a grid of tiles and reloads them on several occasions.
 * One useRequest serves them all: it runs by itself at mount, useCardReload repeats it through
 * runAsync when a tab signal turns on, and the focus effect repeats it through run while isUpList
 * is set in the store. Accepted replies end up in favourites, from which the tiles are drawn; a
 * tile press passes its entry through withMainId to jumpCustom.
 */
import { router, useFocusEffect } from 'expo-router';
import useRequest from 'ahooks/es/useRequest';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardStyles } from '@/components/styles';
import { homeIndexApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { useAppDispatch, useAppSelector } from '@/foundation/store';
import { jumpCustom, type WorkbenchEntry } from '@/foundation/utils/jump';
import { recordsOf } from '@/foundation/utils/records';
import { withMainId } from '@/home/work/workbench';

import FnSquare from './FnSquare';
import { homeCardStyles, useCardReload, type HomeCardProps } from './homeCard';

export interface CommonFnsCardProps extends HomeCardProps {
  style?: StyleProp<ViewStyle>;
}

const openFavourites = () => router.push('/homeFns');

/** The card "常用功能": the user's favourite functions, each opening its function. */
export default function CommonFnsCard({ refreshing, upData, style }: CommonFnsCardProps) {
  const dispatch = useAppDispatch();
  const isUpList = useAppSelector((s) => s.rootReducer.commom.isUpList);
  // Kept apart from the request's own data, so that a refused reply, which still counts as a
  // success for useRequest, does not clear the tiles.
  const [favourites, setFavourites] = useState<WorkbenchEntry[]>([]);
  const {
    loading,
    run: load,
    runAsync,
  } = useRequest(() => homeIndexApi.getCommonFns({}), {
    // Runs for the automatic first request as well as for run and runAsync, so no caller has to
    // store the reply itself.
    onSuccess: (reply) => {
      if (reply.code === 200) setFavourites(recordsOf(reply.data));
    },
    // The request road has acted (sign-in page) or there is no connection; never log the error.
    onError: () => undefined,
  });
  // The request's own first run is the card's first load.
  useCardReload({ refreshing, upData }, () =>
    runAsync().then(
      (reply) => reply.code === 200,
      () => false,
    ),
  );

  // A ref and not state: changing it must not draw the card again, and the focus callback has to
  // see the new value at once.
  const firstFocus = useRef(true);
  // isUpList is a dependency, so the callback also runs when the flag changes while the tab is
  // focused. Nothing in this card lowers the flag; as long as it is on, each later focus loads
  // again.
  useFocusEffect(
    useCallback(() => {
      // The first focus is the first showing, which has loaded already.
      if (firstFocus.current) firstFocus.current = false;
      else if (isUpList) load();
    }, [isUpList, load]),
  );

  // The add bar waits for loading to end, so an empty list is not offered as "nothing chosen"
  // while a request is still under way. Tiles are a quarter of the width, which puts indexes 0 to
  // 3 in the first row; from index 4 on they get the upper margin. A name of more than four
  // characters is cut to one line.
  return (
    <View style={[cardStyles.container, homeCardStyles.card, style]} testID="common-fns-card">
      <View style={cardStyles.head}>
        <Text style={cardStyles.title}>常用功能</Text>
        <Pressable
          onPress={openFavourites}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="添加常用功能"
        >
          <IconSet name="shepei-APP" size={20} color="#666" />
        </Pressable>
      </View>
      {!loading && favourites.length === 0 ? (
        <Pressable style={styles.addBar} onPress={openFavourites}>
          <Text style={styles.plus}>+</Text>
          <Text style={styles.addText}>前往添加</Text>
        </Pressable>
      ) : null}
      <View style={styles.grid}>
        {favourites.map((fav, i) => (
          <Pressable
            key={`${String(fav.id)}-${i}`}
            style={[styles.tile, i >= 4 && styles.lowerRow]}
            onPress={() => jumpCustom(withMainId(fav), dispatch)}
          >
            <FnSquare icon={fav.icon} />
            <Text
              style={styles.caption}
              numberOfLines={(fav.formName?.length ?? 0) > 4 ? 1 : undefined}
            >
              {fav.formName}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  addBar: {
    height: 50,
    borderRadius: 8,
    backgroundColor: '#F4F4F4',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 26, color: '#999', marginRight: 6 },
  addText: { fontSize: 14, color: '#999' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', alignItems: 'center' },
  lowerRow: { marginTop: 10 },
  caption: { marginTop: 4, fontSize: 13, color: '#666', textAlign: 'center', maxWidth: 70 },
});
