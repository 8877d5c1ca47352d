import { useNavigation, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FixedBtn from '@/components/FixedBtn';
import { updateSearch, useAppDispatch, useAppSelector } from '@/foundation/store';
import { routeHref } from '@/foundation/utils/route';

import { isRightBelow } from './listBelow';
import SearchFormItem from './SearchFormItem';
import { searchConfigOf } from './search-config';
import { defaultValues, fieldValue, valuesFrom, type SearchValues } from './searchValues';

/**
 * The search form of the list whose key is stored in the search hand-over. The chosen values go
 * back through the store; the list that owns the key reloads with them.
 */
export default function SearchPage() {
  const stored = useAppSelector((s) => s.rootReducer.commom.commonSreach);
  const dispatch = useAppDispatch();
  const router = useRouter();
  const navigation = useNavigation();
  const { key, route } = stored;
  const content = searchConfigOf(key)?.content ?? [];

  const [values, setValues] = useState<SearchValues>(() => valuesFrom(stored.config, content));
  // Taken again at every change of the hand-over: the defaults after "重置", the values after
  // "确定". The fields' own first reports cannot wipe a stored choice: a single choice reports
  // its empty value only when it was handed an empty one.
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    setValues(valuesFrom(stored.config, content));
  }

  const change = (itemKey: string, value: unknown) =>
    setValues((prev) => ({ ...prev, [itemKey]: value }));

  const reset = () => {
    setValues(defaultValues(content));
    dispatch(updateSearch({ key, route, config: {} }));
  };

  const confirm = () => {
    dispatch(updateSearch({ key, route, config: values }));
    const href = routeHref(route);
    const pathname = typeof href === 'string' ? href : href.pathname;
    // The list that opened the search usually lies right below: show it rather than a copy.
    if (isRightBelow(navigation.getState(), pathname)) router.back();
    else router.push(href);
  };

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.band} />
        <View style={styles.fields}>
          {content.map((item) => (
            <SearchFormItem
              key={item.itemKey}
              itemKey={item.itemKey}
              itemType={item.itemType}
              label={item.label}
              placeholder={item.placeholder}
              selectItems={item.selectItems ?? {}}
              value={fieldValue(values, item.itemKey)}
              onChangeText={change}
              apiUrl={item.apiUrl}
              isOne={item.isOne}
              apiParmas={item.apiParmas}
              apiKeys={item.apiKeys}
              isRecords={item.isRecords}
              isSearchMan={item.isSearchMan}
            />
          ))}
        </View>
      </ScrollView>
      <FixedBtn cancelText="重置" confirmText="确定" cancel={reset} confirm={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 69 },
  band: { height: 10, backgroundColor: '#f4f4f4' },
  fields: { paddingTop: 10 },
});
