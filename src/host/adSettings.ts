/**
 * The host's ad-point settings, type "+" percent per ad-point key: "1" an interstitial, "2" a reward
 * video. Every reward button asks for "video"; the battle's win and loss points show an interstitial
 * after about a third of battles; the other points show nothing.
 */
export const AD_SETTINGS: Readonly<Record<string, string>> = {
  video: '2+100',
  '1': '',
  '2': '',
  '3': '',
  '4': '',
  '5': '',
  '6': '',
  '7': '',
  '8': '',
  '9': '',
  '10': '',
  '11': '',
  '12': '',
  '13': '',
  '14': '',
  '15': '1+30',
  '16': '1+30',
  '17': '',
  '18': '',
  '19': '',
  '20': '',
};
