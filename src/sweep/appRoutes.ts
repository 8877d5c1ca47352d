import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import PlaceholderScreen from '@/foundation/layout/PlaceholderScreen';
import { pathOfRoute } from '@/foundation/navigation/screens';

export interface AppRoute {
  /** Route file inside the app folder, groups included: "(my)/atten". */
  name: string;
  /** The address the route is opened by. */
  path: string;
  screen: ComponentType;
  /** The screen is not built yet: it only shows its path. */
  placeholder: boolean;
}

const APP_DIR = path.join(__dirname, '..', 'app');
/** Files of the app folder that are no screen of their own. */
const NOT_SCREENS = /(^|\/)(_layout|\+html|\[\.\.\.[^\]]*\])$/;

function routeFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const name = prefix + entry.name;
    if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), `${name}/`);
    return /\.tsx?$/.test(entry.name) ? [name.replace(/\.tsx?$/, '')] : [];
  });
}

function load(name: string): { default: ComponentType } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the folder is read at run time
  return require(path.join(APP_DIR, name));
}

/** The app folder's route modules but the root layout and the web page shell. */
export function appRouteModules(): Record<string, object> {
  const names = routeFiles(APP_DIR).filter((name) => name !== '_layout' && name !== '+html');
  return Object.fromEntries(names.map((name) => [name, load(name)]));
}

/** Every screen route the app has, read from its route folder. */
export const appRoutes: AppRoute[] = routeFiles(APP_DIR)
  .filter((name) => !NOT_SCREENS.test(name))
  .sort()
  .map((name) => {
    const screen = load(name).default;
    return { name, path: pathOfRoute(name), screen, placeholder: screen === PlaceholderScreen };
  });
