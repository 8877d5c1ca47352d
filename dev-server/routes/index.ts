/*
 * Gathers the registration functions of the feature modules and runs them all against one
 * registry, so a single call mounts every endpoint listed here. A new feature needs both its
 * import and its call.
 */
import type { ApiRegistry } from '../api';

import registerAccount from './account';
import registerAttendance from './attendance';
import registerAuth from './auth';
import registerBulletins from './bulletins';
import registerContacts from './contacts';
import registerDataSources from './dataSources';
import registerForms from './forms';
import registerHome from './home';
import registerMessages from './messages';
import registerOnboarding from './onboarding';
import registerProcess from './process';
import registerProcessLists from './processLists';
import registerReports from './reports';
import registerSearchOptions from './searchOptions';
import registerUpload from './upload';
import registerVehicles from './vehicles';
import registerWorkbench from './workbench';

/** Every feature's endpoints; each module owns its paths and its seed tables. */
export function registerAll(api: ApiRegistry) {
  // Registering forms or home only attaches handlers; their seed data is made when a request
  // arrives, so the position of those two calls does not decide what data exists.
  registerAuth(api);
  registerMessages(api);
  registerWorkbench(api);
  registerForms(api);
  registerContacts(api);
  registerProcess(api);
  registerUpload(api);
  registerDataSources(api);
  registerProcessLists(api);
  registerSearchOptions(api);
  registerAccount(api);
  registerBulletins(api);
  registerVehicles(api);
  registerOnboarding(api);
  registerAttendance(api);
  registerHome(api);
  registerReports(api);
}
