/*
 * Binds the shared card list to fuel cards through `FUEL_CARD`.
 */
import { FUEL_CARD } from './cardKinds';
import CardListPage from './CardListPage';

export default function CarFuelJamPage() {
  return <CardListPage kind={FUEL_CARD} />;
}
