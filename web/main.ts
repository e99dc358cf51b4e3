import { startGame } from '../src/boot';
import { bootWeb } from './webBoot';

void bootWeb(startGame);

// The device's back key: Escape stands in for it until the web host takes it over.
window.addEventListener('keydown', (e) => {
  if (e.key === 'Escape' && !e.repeat) (globalThis as { onBackPressed?: () => void }).onBackPressed?.();
});
