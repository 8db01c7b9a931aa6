// A clearance as the screens show it, beside the question or the treatment that asks for it.

import { renalFunctionBand } from '../prescribing/clearance.ts';
import { frenchNumber } from '../prescribing/numbers.ts';
import { Texts } from './strings.ts';

/** To the whole mL/min, with its band. */
export const clearanceText = (clearance: number): string =>
  Texts.prescribing.clearanceShown(frenchNumber(Math.round(clearance)), renalFunctionBand(clearance));
