/*
 * Binds the shared card detail to toll cards through `ETC_CARD`.
 */
import CardDetailPage from './CardDetailPage';
import { ETC_CARD } from './cardKinds';

export default function CarEtcDetailPage() {
  return <CardDetailPage kind={ETC_CARD} />;
}
