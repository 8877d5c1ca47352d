/*
 * Sweeps the screens at indexes 2, 5, 8 and so on.
 */
import './deviceFakes';

import { sweepRoutes } from './routeSweep';

sweepRoutes(3, 3);
