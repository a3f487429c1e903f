/**
 * Texts the app needs for accessible names and stand-ins that the two text maps have no key for.
 * The text maps stay exactly as the backend's translators wrote them; these live beside them.
 */
export type UiLanguage = 'tr' | 'en';

/**
 * The Turkish texts define the set of keys; the English ones are typed after them. The gauge text
 * names its numbers in braces because the languages order them differently: with a limit of 10 and
 * a count of 3, Turkish puts the 10 first and English the 3.
 */
const tr = {
  'ui-back': 'Geri',
  'ui-menu': 'Menü',
  'ui-close': 'Kapat',
  'ui-show-password': 'Şifreyi göster',
  'ui-loading': 'Yükleniyor',
  'ui-web-site': 'Web sitesi',
  'ui-qr-dialog': 'Büyütülmüş QR kod',
  'ui-qr-enlarge': 'QR kodu büyüt',
  'ui-qr-code': 'QR kod',
  'ui-gauge': '{limit} Vumo’dan {count} Vumo toplandı',
  'ui-wheel-spin': 'Vumofeleği çevir',
  'ui-campaign-picture': 'Kampanya görseli',
  'ui-branch-map': 'Şube haritası',
  'ui-search-branches': 'Şube ara',
  'ui-clear-search': 'Aramayı temizle',
  'ui-zoom-in': 'Yakınlaştır',
  'ui-zoom-out': 'Uzaklaştır',
  'ui-share-location': 'Konumu paylaş',
  'ui-link-copied': 'Bağlantı panoya kopyalandı',
  'ui-copy-code': 'Kodu kopyala',
  'ui-delete-notification': 'Bildirimi sil',
  'ui-choose-draw': 'Çekiliş seçin',
  'ui-try-again': 'Tekrar dene',
} as const;

export type UiTextKey = keyof typeof tr;

/**
 * The record type makes a key missing here, or one that Turkish does not have, a compile error, so
 * the languages cannot drift apart.
 */
const en: Record<UiTextKey, string> = {
  'ui-back': 'Back',
  'ui-menu': 'Menu',
  'ui-close': 'Close',
  'ui-show-password': 'Show password',
  'ui-loading': 'Loading',
  'ui-web-site': 'Web site',
  'ui-qr-dialog': 'Enlarged QR code',
  'ui-qr-enlarge': 'Enlarge the QR code',
  'ui-qr-code': 'QR code',
  'ui-gauge': '{count} of {limit} Vumos collected',
  'ui-wheel-spin': 'Spin the Vumofelek',
  'ui-campaign-picture': 'Campaign picture',
  'ui-branch-map': 'Branch map',
  'ui-search-branches': 'Search branches',
  'ui-clear-search': 'Clear the search',
  'ui-zoom-in': 'Zoom in',
  'ui-zoom-out': 'Zoom out',
  'ui-share-location': 'Share the location',
  'ui-link-copied': 'Link copied to the clipboard',
  'ui-copy-code': 'Copy the code',
  'ui-delete-notification': 'Delete the notification',
  'ui-choose-draw': 'Choose a draw',
  'ui-try-again': 'Try again',
};

const maps: Record<UiLanguage, Record<UiTextKey, string>> = { tr, en };

/**
 * Returns the text as stored, with the braces of "ui-gauge" still in it: filling them in is up to
 * the caller. Both parameters are closed types, so the lookup needs no fallback.
 */
export function uiText(key: UiTextKey, language: UiLanguage): string {
  return maps[language][key];
}
