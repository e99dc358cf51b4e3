import { startGame } from '../src/boot';
import { bootWeb } from './webBoot';

void bootWeb(startGame);
