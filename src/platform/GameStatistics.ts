import { logger } from '../engine/index';

/** The analytics model. Only the tutorial start exists so far. */
export const GameStatistics = {
  /** Reports the start of a tutorial step. */
  GuideStart(step: number): void {
    logger.log('GameStatistics.GuideStart', step);
  },
};
