import { startGame } from '../src/boot';
import { director, DirectorEvent } from '../src/engine/index';
import { HostCore } from '../src/host/HostCore';
import { WebHostLayer } from '../src/host/web/WebHostLayer';
import { KRMHelper } from '../src/platform/KRMHelper';
import { G_PROPMENUE, G_createPrefab } from '../src/foundation/GameConst';
import { getAward } from '../src/foundation/getAward';
import { g_loadPrefab } from '../src/foundation/resPath';
import { vvNeed } from '../src/foundation/vv';
import { enterBattle } from '../src/battle/enterBattle';
import { bootWeb } from './webBoot';

// The host app the phone would give the game: ad settings, reward videos, SDK answers, policy pages.
const host = new HostCore({ timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone });

// Browser tests pin the host's settings and drive it, reach the game's SDK facade (made anew by
// each boot), and open the shared popups the way the screens do.
if (new URLSearchParams(window.location.search).has('automation')) {
  Object.defineProperty(window, 'gameHost', { value: host, configurable: true });
  Object.defineProperty(window, 'gameKRM', { get: () => KRMHelper, configurable: true });
  const popups = {
    /** A toast of the running scene. */
    toast: (text: string) => vvNeed('configMgr').addTips(text),
    /** The prize dialog on the running scene's canvas, with one prize of 300 coins and its doubled claim. */
    award: (): boolean => {
      const canvas = director.getScene()?.getChildByName('Canvas');
      const dialog = canvas ? G_createPrefab(g_loadPrefab.getAward) : null;
      if (!canvas || !dialog) return false;
      canvas.addChild(dialog);
      dialog.getComponent(getAward)?.initAward(G_PROPMENUE.COIN, 1, 300, 0);
      return true;
    },
  };
  Object.defineProperty(window, 'gamePopups', { value: popups, configurable: true });
}

void bootWeb(startGame, host).then((runtime) => {
  if (!runtime) return;
  // Browser tests enter battles the way the hall's rooms will, from the hall.
  if (runtime.automation) Object.assign(runtime.automation, { enterBattle });
  // The host's views lie over the game's picture; Escape, the device's back key, goes through the host.
  const layer = new WebHostLayer(host, runtime.input);
  layer.mount();
  // While the device is held upright the game waits behind the host's prompt to turn it.
  host.subscribe((e) => {
    if (e.type === 'orientation') runtime.hold(e.portrait);
  });
  runtime.hold(host.portrait);
  // Ending the game ends the app: the host takes its views down and shows its end screen.
  director.on(DirectorEvent.END, () => host.endGame());
  // The fonts' declarations are a large stylesheet that would hold the page's scripts back;
  // they come once the first frame is shown, and texts drawn before are drawn again.
  void runtime.firstFrame.then(() => import('./fonts'));
});
