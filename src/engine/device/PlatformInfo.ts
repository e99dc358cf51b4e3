/** Operating system the game believes it runs on. */
export type PlatformOs = 'android' | 'ios' | 'web';

/** What the game may ask about its platform; the boot sets it. */
export class PlatformInfo {
  /** Creates platform info, web and not native unless told otherwise. */
  constructor(
    /** The operating system. */
    public os: PlatformOs = 'web',
    /** Whether a native app (bridge host) surrounds the game. */
    public isNative = false,
    /** The device's own language tag ("en-US", "zh-CN", …). */
    public language = 'en',
  ) {}
}
