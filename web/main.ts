import { startGame } from '../src/boot';
import { HostCore } from '../src/host/HostCore';
import { bootWeb } from './webBoot';

// The host app the phone would give the game: ad settings, reward videos, SDK answers, policy pages.
const host = new HostCore({ timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone });
void bootWeb(startGame, host);

// The device's back key: Escape stands in for it until the web host takes it over.
window.addEventListener('keydown', (e) => {
  if (e.key === 'Escape' && !e.repeat) (globalThis as { onBackPressed?: () => void }).onBackPressed?.();
});
