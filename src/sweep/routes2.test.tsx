/*
 * Sweeps the screens at indexes 1, 4, 7 and so on.
 */
import './deviceFakes';

import { sweepRoutes } from './routeSweep';

sweepRoutes(2, 3);
