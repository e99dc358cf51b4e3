import './fonts';
import { startGame } from '../src/boot';
import { director, DirectorEvent } from '../src/engine/index';
import { HostCore } from '../src/host/HostCore';
import { WebHostLayer } from '../src/host/web/WebHostLayer';
import { KRMHelper } from '../src/platform/KRMHelper';
import { bootWeb } from './webBoot';

// The host app the phone would give the game: ad settings, reward videos, SDK answers, policy pages.
const host = new HostCore({ timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone });

// Browser tests pin the host's settings and drive it, and reach the game's SDK facade (made anew by each boot).
if (new URLSearchParams(window.location.search).has('automation')) {
  Object.defineProperty(window, 'gameHost', { value: host, configurable: true });
  Object.defineProperty(window, 'gameKRM', { get: () => KRMHelper, configurable: true });
}

void bootWeb(startGame, host).then((runtime) => {
  if (!runtime) return;
  // The host's views lie over the game's picture; Escape, the device's back key, goes through the host.
  const layer = new WebHostLayer(host, runtime.input);
  layer.mount();
  director.on(DirectorEvent.END, () => layer.dispose());
});
