import { logger } from '../engine/index';

/** The SDK facade. Only the start-up call exists so far. */
export const KRMHelper = {
  /** Starts the host SDK with its five switches. */
  KRM_initKRMSDK(a: boolean, b: boolean, c: boolean, d: boolean, e: boolean): void {
    logger.log('KRM_initKRMSDK', a, b, c, d, e);
  },
};
