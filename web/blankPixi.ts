// The least page the renderer library can show: one rectangle. The boot benchmark loads it beside
// the game to tell what the game's own start adds to the library's.
import { Application, Graphics } from 'pixi.js';

performance.mark('boot:modules');
const app = new Application();
await app.init({ width: window.innerWidth, height: window.innerHeight, background: '#0b1320', preference: 'webgl', autoStart: false });
performance.mark('boot:renderer');
document.body.appendChild(app.canvas);
app.stage.addChild(new Graphics().rect(100, 100, 300, 200).fill(0x22e3ff));
app.render();
performance.mark('scene:blank');
