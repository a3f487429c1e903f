import { originOf } from './settings';

export { apiUrl } from './settings';

type JsonScalar = string | number | boolean | null;

/**
 * Sign-in request template. It is app-wide and changeable on purpose: sign-in empties it and
 * fills it anew before each use, so the start values below are never sent.
 */
export const loginMap: Map<string, JsonScalar> = new Map<string, JsonScalar>([
  ['email', 'string'],
  ['password', 'string'],
  ['loginType', 0],
  ['phoneTypeId', 0],
  ['deviceId', null],
]);

/**
 * Registration request template. Never emptied: the keys keep this order and the ones that
 * registration does not set keep their start values in every request.
 */
export const registerMap: Map<string, JsonScalar> = new Map<string, JsonScalar>([
  ['username', 'string'],
  ['name', ''],
  ['surname', ''],
  ['password', 'string'],
  ['facebookUserId', null],
  ['googleUserId', null],
  ['phoneTypeId', 0],
  ['deviceId', null],
  ['InviteReference', null],
]);

/** The 81 provinces by licence-plate order: position p is plate p + 1, so "cityId" n is position n - 1. */
export const cityList: readonly string[] = [
  'Adana', 'Adıyaman', 'Afyonkarahisar', 'Ağrı', 'Amasya', 'Ankara', 'Antalya', 'Artvin', 'Aydın', 'Balıkesir',
  'Bilecik', 'Bingöl', 'Bitlis', 'Bolu', 'Burdur', 'Bursa', 'Çanakkale', 'Çankırı', 'Çorum', 'Denizli',
  'Diyarbakır', 'Edirne', 'Elazığ', 'Erzincan', 'Erzurum', 'Eskişehir', 'Gaziantep', 'Giresun', 'Gümüşhane', 'Hakkari',
  'Hatay', 'Isparta', 'Mersin', 'İstanbul', 'İzmir', 'Kars', 'Kastamonu', 'Kayseri', 'Kırklareli', 'Kırşehir',
  'Kocaeli', 'Konya', 'Kütahya', 'Malatya', 'Manisa', 'Kahramanmaraş', 'Mardin', 'Muğla', 'Muş', 'Nevşehir',
  'Niğde', 'Ordu', 'Rize', 'Sakarya', 'Samsun', 'Siirt', 'Sinop', 'Sivas', 'Tekirdağ', 'Tokat',
  'Trabzon', 'Tunceli', 'Şanlıurfa', 'Uşak', 'Van', 'Yozgat', 'Zonguldak', 'Aksaray', 'Bayburt', 'Karaman',
  'Kırıkkale', 'Batman', 'Şırnak', 'Bartın', 'Ardahan', 'Iğdır', 'Yalova', 'Karabük', 'Kilis', 'Osmaniye',
  'Düzce',
];

/** Month number to month text key; October's key is spelt "octomber" in both text maps. */
export const monthIntToString: ReadonlyMap<number, string> = new Map([
  [1, 'january'], [2, 'february'], [3, 'march'], [4, 'april'], [5, 'may'], [6, 'june'],
  [7, 'july'], [8, 'august'], [9, 'september'], [10, 'octomber'], [11, 'november'], [12, 'december'],
]);

/**
 * Address of a picture that an API record names by a path relative to "/api/". The path is
 * used unchanged, as the server gives it.
 */
export function pictureUrl(host: string, path: string): string {
  return `${originOf(host)}/api/${path}`;
}
