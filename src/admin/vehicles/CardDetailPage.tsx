import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/foundation/store';

import ReadOnlyDetail from '../details/ReadOnlyDetail';
import type { CardKind } from './cardKinds';

/**
 * A toll or fuel card as the list handed it over, read once: a later change of the store does
 * not change the shown card. The route's `id` only names the card to delete.
 */
export default function CardDetailPage({ kind }: { kind: CardKind }) {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const store = useStore<RootState>();
  const [shown] = useState(() => {
    const card = kind.stored(store.getState()) ?? {};
    return { ...card, type: kind.typeName(card.type) ?? '' };
  });
  return (
    <ReadOnlyDetail
      config={kind.config}
      isRead={false}
      shown={shown}
      question={kind.question}
      remove={() => kind.remove([id])}
    />
  );
}
