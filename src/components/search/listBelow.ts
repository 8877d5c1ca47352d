import { pathOfRoute } from '@/foundation/navigation/screens';

/** What is read of a navigator's state: its entries and the shown one. */
interface StackState {
  index?: number;
  routes?: readonly { name: string; state?: StackState }[];
}

/** The path of a stack entry, down to the shown screen of a nested navigator (the tabs). */
function pathOfEntry(entry: { name: string; state?: StackState }): string {
  const nested = entry.state;
  const routes = nested?.routes;
  if (!routes?.length) return pathOfRoute(entry.name);
  const shown = routes[nested?.index ?? routes.length - 1] ?? routes[0];
  return pathOfEntry({ name: `${entry.name}/${shown.name}`, state: shown.state });
}

/** Whether the screen right below the top of the stack is the one at `pathname`. */
export function isRightBelow(state: StackState | undefined, pathname: string): boolean {
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  const below = routes[top - 1];
  return !!below && pathOfEntry(below) === pathname;
}
