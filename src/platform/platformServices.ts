import { createFw, fw } from './fw';
import { createKRMHelper, setOpenKrmSdk, _jsNativeCallback } from './KRMHelper';

/** How the boot sets up the platform services of a run. */
export interface PlatformServiceOptions {
  /** The SDK switch `open_krm_sdk`. */
  openKrmSdk: boolean;
}

/**
 * Creates the run's platform services (ad bridge, SDK facade) before the first scene and puts what
 * the host calls by name on `globalThis`: `fw` and `_jsNativeCallback`.
 */
export function installPlatformServices(options: PlatformServiceOptions): void {
  createFw();
  createKRMHelper();
  setOpenKrmSdk(options.openKrmSdk);
  const g = globalThis as { fw?: unknown; _jsNativeCallback?: unknown };
  g.fw = fw;
  g._jsNativeCallback = _jsNativeCallback;
}
