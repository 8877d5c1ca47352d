/*
 * Sweeps the screens at indexes 0, 3, 6 and so on.
 */
import './deviceFakes';

import { sweepRoutes } from './routeSweep';

sweepRoutes(1, 3);
