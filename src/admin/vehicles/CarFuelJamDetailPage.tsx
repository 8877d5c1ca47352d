/*
 * Binds the shared card detail to fuel cards through `FUEL_CARD`.
 */
import CardDetailPage from './CardDetailPage';
import { FUEL_CARD } from './cardKinds';

export default function CarFuelJamDetailPage() {
  return <CardDetailPage kind={FUEL_CARD} />;
}
