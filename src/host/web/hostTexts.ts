import type { HostPage } from '../HostCore';

/** One section of a host page: a heading and its paragraphs. */
export interface TextSection {
  /** The section's heading (empty: none). */
  readonly heading: string;
  /** Its paragraphs. */
  readonly paragraphs: readonly string[];
}

/** A host page's title and text. */
export interface PageText {
  /** The page's title. */
  readonly title: string;
  /** A line under the title. */
  readonly subtitle: string;
  /** The sections in reading order. */
  readonly sections: readonly TextSection[];
}

/** The game's name as the host pages write it. */
export const GAME_NAME = 'Mecha Arena';

/** The privacy policy: what this page does with information, which is nothing beyond the device. */
const PRIVACY: PageText = {
  title: 'Privacy Policy',
  subtitle: `How ${GAME_NAME} handles your information in this browser`,
  sections: [
    {
      heading: 'No account, no personal data',
      paragraphs: [
        `${GAME_NAME} has no account, no sign-in and no registration. It never asks for your name, e-mail address, location or any other personal data, and it collects none.`,
      ],
    },
    {
      heading: 'Your progress stays on this device',
      paragraphs: [
        "Your progress and settings (campaign progress, mechs and their parts, coins, crystals, shards, cores, language and sound) are kept only in this browser's storage on this device. They never leave it.",
        "They go when this site's data is cleared in your browser; nobody can restore them, because no copy exists anywhere else.",
      ],
    },
    {
      heading: 'Ads are simulated',
      paragraphs: [
        'The ads in the game are simulated by the page itself. There is no ad network, no cookies and no tracking. Watching a simulated ad only gives an in-game reward.',
      ],
    },
    {
      heading: 'Analytics stay in the console',
      paragraphs: [
        "Game events, such as a level started or a button pressed, are written only to the browser console on this device, where you can read them in the browser's developer tools.",
      ],
    },
    {
      heading: 'Nothing is sent',
      paragraphs: [
        'The game sends nothing anywhere. Apart from loading its own files when it starts, it makes no network requests.',
        'Your choice in the consent dialog is kept in the same browser storage, and nothing in the game depends on it.',
      ],
    },
  ],
};

/** The user agreement: free personal play, currencies without money value, no warranty. */
const AGREEMENT: PageText = {
  title: 'User Agreement',
  subtitle: `The terms for playing ${GAME_NAME}`,
  sections: [
    {
      heading: 'Free for personal play',
      paragraphs: [`${GAME_NAME} is free for personal play. You may play it as much as you like for your own entertainment.`],
    },
    {
      heading: 'Game currencies have no money value',
      paragraphs: [
        'Coins, crystals, shards, cores and every other item in the game exist only inside the game. Game currencies have no money value and cannot be bought or exchanged: not for real money, not for goods, and not between players.',
        'Rewards for watching a simulated ad are in-game items only.',
      ],
    },
    {
      heading: 'Your saved progress',
      paragraphs: [
        "Your progress is kept only in this browser's storage on this device (see the Privacy Policy). Clearing the site data removes it for good.",
      ],
    },
    {
      heading: 'Provided as is',
      paragraphs: [
        'The game is provided as is, without warranty of any kind. There is no promise that it runs without faults or that saved progress is always kept, and no liability for any loss that comes from playing it.',
      ],
    },
  ],
};

/** The text of each host page. */
export const PAGE_TEXTS: Readonly<Record<HostPage, PageText>> = { privacy: PRIVACY, agreement: AGREEMENT };

/** The consent dialog's title, facts and buttons. */
export const CONSENT_TEXT = {
  title: 'Your privacy',
  paragraphs: [
    `${GAME_NAME} has no account and collects no personal data.`,
    "Your progress and settings stay only in this browser's storage on this device, and go when the site data is cleared.",
    'Ads are simulated by the page: no ad network, no cookies, no tracking. Analytics events are written only to the browser console. The game sends nothing anywhere.',
    'Whatever you choose, the game plays the same.',
  ],
  accept: 'Accept',
  decline: 'Decline',
  /** The line that shows the choice on record. */
  choiceLine: { accepted: 'Your current choice: Accepted', declined: 'Your current choice: Declined', none: 'You have not chosen yet.' },
  /** The notice when the browser's storage could not keep the choice. */
  notKept: "Your choice could not be kept: this browser's storage is full or blocked. Your current choice is unchanged.",
} as const;

/** The texts of the simulated ad views. */
export const AD_TEXT = {
  badge: 'Simulated ad',
  headline: 'Hangar broadcast',
  body: 'This screen stands in for a video ad. It is drawn by the page itself: no ad network, no cookies, no tracking.',
  interstitialBody: 'This screen stands in for an ad between battles. Close it to return to the arena.',
  close: 'Close',
  /** The countdown line while it runs. */
  waiting: (seconds: number) => `Reward in ${seconds} s`,
  waitingHint: 'Closing now gives no reward',
  done: 'Reward ready',
  doneHint: 'Close the ad to collect it',
  nativeBadge: 'Sponsored (simulated)',
  nativeBody: 'Your ad here: a simulated card, no ad network.',
} as const;

/** A language the host's own screens are written in. */
export type HostLanguage = 'en' | 'zh';

/** The language of the host's screens for the device's locale: Chinese for "zh…", English otherwise. */
export function hostLanguage(locale: string | undefined): HostLanguage {
  return /^zh\b/i.test(locale ?? '') ? 'zh' : 'en';
}

/** The texts of the screen the host shows once the game has ended. */
export interface EndText {
  /** The heading. */
  readonly title: string;
  /** The line under it. */
  readonly body: string;
  /** The button that starts the game again. */
  readonly restart: string;
}

/** The end screen in each language. */
export const END_TEXTS: Readonly<Record<HostLanguage, EndText>> = {
  en: { title: 'The game has ended', body: 'Thanks for playing. Your progress is saved on this device.', restart: 'Play again' },
  zh: { title: '游戏已结束', body: '感谢游玩，你的进度已保存在本设备上。', restart: '重新开始' },
};

/** The texts of the prompt to turn a device held upright. */
export interface RotateText {
  /** The heading. */
  readonly title: string;
  /** The line under it. */
  readonly body: string;
}

/** The turn-your-device prompt in each language. */
export const ROTATE_TEXTS: Readonly<Record<HostLanguage, RotateText>> = {
  en: { title: 'Turn your device', body: 'The arena is played in landscape. Turn your device sideways to go on; the game waits for you.' },
  zh: { title: '请横置设备', body: '竞技场需横屏游玩，请将设备横过来继续，游戏会暂停等你。' },
};
