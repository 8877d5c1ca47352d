import { router, type Href } from 'expo-router';

import { updateRouteTitle } from '../store/formSlice';

/** A function offered on the workbench, as the workbench reply gives it. */
export interface WorkbenchEntry {
  id?: string | number;
  mainId?: string | number;
  formType?: string | number;
  menuId?: string | number;
  approvalName?: string;
  title?: string;
  formName?: string;
  jumpAddress?: string;
  icon?: string;
  color?: string;
  bgc?: string;
  type?: string | number;
  [key: string]: unknown;
}

const ROUTES = new Map<string, string>([
  ['/main/adm/news/list', '/work/news'],
  ['/main/adm/notice/index', '/work/notice'],
  ['/main/adm/system/index', '/work/system'],
  ['/main/user-center/my-report/my-report', '/my/myReport'],
  ['/main/adm/vehicle-matters/fuel-jam', '/work/carFuelJam'],
  ['fuel-jam-list', '/work/carFuelJam'],
  ['etc-list', '/work/carEtc'],
  ['/my/atte', '/atten'],
  ['/main/hr/entry-work/list', '/work/entryMage'],
  ['/main/adm/car-manage/index', '/work/carList'],
  ['car-list', '/work/carList'],
  ['arrange-list', '/work/carArrange'],
  ['/main/adm/driver-manage/index', '/work/carDriver'],
  ['/main/adm/vehicle-matters/etc-recharge', '/work/carEtc'],
]);

/** The app route of a web menu path; nothing for an empty or unlisted path. */
export function routeConfig(path?: string | null): string | undefined {
  return path ? ROUTES.get(path) : undefined;
}

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The title of a server form's page: the first name the entry has, else "表单". */
function entryTitle(entry: WorkbenchEntry): string {
  const name = [entry.approvalName, entry.title, entry.formName].find(present);
  return name === undefined ? '表单' : String(name);
}

type Dispatch = (action: ReturnType<typeof updateRouteTitle>) => unknown;

/** Opens a workbench entry: a server form on the form page, a built-in page by its menu path. */
export function jumpCustom(entry: WorkbenchEntry, dispatch: Dispatch): void {
  const formType = String(entry.formType ?? '');
  if (formType === '1') {
    if (!present(entry.menuId)) return;
    dispatch(updateRouteTitle(entryTitle(entry)));
    // Params form: the router encodes the values, so they cannot add query keys of their own.
    router.push({
      pathname: '/work/formEdit',
      params: { mainId: String(entry.mainId ?? ''), menuId: String(entry.menuId) },
    });
    return;
  }
  if (formType === '2') {
    const route = routeConfig(entry.jumpAddress);
    if (route) router.push(route as Href);
  }
}
