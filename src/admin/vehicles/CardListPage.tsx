/*
 * Lists cards of one kind, with the request, search key, captions and detail route all taken from
 * `kind`. A tap puts the card in the store, where the detail picks it up.
 */
import { router } from 'expo-router';

import { useAppDispatch } from '@/foundation/store';

import AdminList from '../AdminList';
import type { AnyRecord } from '../details/records';
import type { CardKind } from './cardKinds';
import { Field, RowButton, rowStyles } from './RowParts';

/** The toll or fuel cards; a tap hands the card to its detail through the store. */
export default function CardListPage({ kind }: { kind: CardKind }) {
  const dispatch = useAppDispatch();
  const open = (card: AnyRecord) => {
    // Store first, then navigate: the detail reads the store once, when it mounts, and would miss
    // a card stored later.
    dispatch(kind.store(card));
    router.push({ pathname: kind.detail, params: { id: String(card.id ?? '') } });
  };
  // A kind without a name is shown as "-", as for a toll card of type "9".
  return (
    <AdminList<AnyRecord>
      request={kind.list}
      pageSize={10}
      searchKey={kind.searchKey}
      reloadOnUpList
      row={(card) => (
        <RowButton arrow="you-app" onPress={() => open(card)}>
          <Field label={`${kind.word}卡号：`} value={card.cardNumber} style={rowStyles.title} />
          <Field label={`${kind.word}类型：`} value={kind.typeName(card.type) ?? '-'} />
          <Field label="绑定车牌号：" value={card.licensePlateNumbe} />
        </RowButton>
      )}
    />
  );
}
