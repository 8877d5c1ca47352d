/*
 * Binds the shared card list to toll cards through `ETC_CARD`.
 */
import { ETC_CARD } from './cardKinds';
import CardListPage from './CardListPage';

export default function CarEtcPage() {
  return <CardListPage kind={ETC_CARD} />;
}
