/**
 * The chain's shared data, the same for every customer: provinces, branches, running campaigns,
 * prize draws. Dates are given as offsets from the moment the store is seeded, so the demo data
 * never runs out of date.
 */

import { demoWheel } from './seed';

/** The 81 provinces in licence-plate order; a city's id is its plate code. */
export const provinces: readonly string[] = [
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

/**
 * Turns a plate code into the province's name. Codes start at 1 and the array at 0, so 34 reads
 * index 33 and gives 'İstanbul'.
 */
export function provinceName(plate: number): string {
  // Reading outside the array gives undefined instead of failing, which is what 0, 82 or a
  // fraction such as 6.5 lead to.
  const name = provinces[plate - 1];
  // Throws so that a wrong code in the data shows up at once instead of travelling on as a missing
  // name. A district's cityId can be null, so callers have to deal with that before they ask.
  if (name === undefined) throw new RangeError(`no province with plate code ${plate}`);
  return name;
}

/**
 * A closed set of words, so a misspelt day in a branch's closedOn does not compile.
 */
export type WeekDay = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
/**
 * The week starts on Monday here, whereas Date.getDay counts from Sunday as 0. To get from one to
 * the other, use (day + 6) % 7: Sunday's 0 becomes 6, the last entry.
 */
export const weekDays: readonly WeekDay[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * The person or firm behind a branch. One owner object may hang under several branches, so a
 * change to it would show in all of them; the readonly fields keep that from happening by
 * accident.
 */
export interface BranchOwnerSeed {
  /**
   * Kept as text because it is an identifier and not a quantity; as a number it would lose any
   * leading zero.
   */
  readonly taxId: string;
  readonly taxInstitution: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly phone: string;
  /**
   * Not typed in by hand: owner() below derives it from the two names.
   */
  readonly email: string;
}

/**
 * One branch as it is seeded. Null stands for "not entered yet" or "does not exist", and the rows
 * below include such gaps, so readers must handle each nullable field.
 */
export interface BranchSeed {
  /**
   * Campaigns refer to branches by this number, so renumbering a branch means changing the
   * branchIds lists as well.
   */
  readonly id: number;
  /**
   * The last part tells apart branches that share the first two, as in 'ANK-CNK-01' to
   * 'ANK-CNK-03'.
   */
  readonly code: string;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  /**
   * Null for a branch without a fax line, which is the case for most of them.
   */
  readonly fax: string | null;
  /** Null for the one branch whose address has not been entered yet. */
  readonly address: string | null;
  /** District; null where none was entered. `cityId` null: a district whose province was not set. */
  readonly district: { readonly id: number; readonly name: string; readonly cityId: number | null } | null;
  /** Decimal degrees as the backend keeps them, as texts; null for a branch not yet on the map. */
  readonly latitude: string | null;
  /**
   * Null exactly when latitude is. OPEN_BRANCH_IDS looks at latitude alone, so the two must be
   * filled in together.
   */
  readonly longitude: string | null;
  /**
   * Clock time as "HH:MM" with leading zeros, without a date or a time zone.
   */
  readonly openTime: string;
  /**
   * Can be earlier on the clock than openTime, when the branch closes after midnight: '09:00' to
   * '01:00' is a sixteen-hour day, and '00:00' is the midnight that ends the day. A plain "between
   * open and close" test fails for such rows.
   */
  readonly closeTime: string;
  /**
   * Days without any opening. An empty list means open all week; the opening hours are the same on
   * all the other days.
   */
  readonly closedOn: readonly WeekDay[];
  /**
   * The whole owner object and not an id, so no lookup is needed to show it.
   */
  readonly owner: BranchOwnerSeed;
}

/**
 * Builds an owner from its parts and adds the e-mail address, so the address cannot drift away
 * from the name.
 */
function owner(taxId: string, office: string, firstName: string, lastName: string, address: string, phone: string): BranchOwnerSeed {
  // Lower case has to come first, because the replacements list only small letters: 'Ö' becomes
  // 'ö' and then 'o'. The Turkish locale matters for the two letters i: 'I' turns into 'ı' and 'İ'
  // into a plain 'i', whereas the general rules would leave an extra combining dot after the
  // latter. The result is made of unaccented letters and a dot.
  const mail = `${firstName}.${lastName}`
    .toLocaleLowerCase('tr')
    .replace(/ç/g, 'c').replace(/ğ/g, 'g').replace(/ı/g, 'i').replace(/ö/g, 'o').replace(/ş/g, 's').replace(/ü/g, 'u');
  // The office argument is stored as taxInstitution; the other arguments keep their names.
  return { taxId, taxInstitution: office, firstName, lastName, address, phone, email: `${mail}@franchise.zelk.example` };
}

/**
 * Owners of more than one branch are built once and shared by their rows, this one by branches 1
 * to 7. An owner with a single branch is built inside its row instead. These constants must stay
 * above the branches list, which reads them while the module loads.
 */
const ISTANBUL_OWNER = owner('4810293746', 'Kadıköy Vergi Dairesi', 'Serkan', 'Aydın', 'Caferağa Mah. Moda Cad. No:40, Kadıköy/İstanbul', '0216 330 40 40');
/**
 * Shared by the three Ankara branches, 8 to 10.
 */
const ANKARA_OWNER = owner('3920184756', 'Kavaklıdere Vergi Dairesi', 'Zeynep', 'Arslan', 'Kavaklıdere Mah. Tunus Cad. No:12, Çankaya/Ankara', '0312 427 11 22');
/**
 * Covers more than one province: branches 11 to 13 in İzmir and also branch 24 in Bodrum.
 */
const AEGEAN_OWNER = owner('2839104765', 'Kordon Vergi Dairesi', 'Murat', 'Öztürk', 'Alsancak Mah. 1453 Sok. No:5, Konak/İzmir', '0232 463 55 66');
/**
 * Shared by branches 14 and 15.
 */
const ANTALYA_OWNER = owner('1928374650', 'Muratpaşa Vergi Dairesi', 'Deniz', 'Kara', 'Kılınçarslan Mah. Paşa Camii Sok. No:3, Muratpaşa/Antalya', '0242 247 30 30');
/**
 * Shared by branches 16 and 17.
 */
const BURSA_OWNER = owner('5647382910', 'Nilüfer Vergi Dairesi', 'Emre', 'Şahin', 'Beşevler Mah. Akasya Sok. No:9, Nilüfer/Bursa', '0224 441 12 12');

/**
 * The rows run by id from 1 to 25. A district id is the plate code followed by two digits, so 3402
 * is the second district used in province 34 and 601 the first in province 6. Branches in the same
 * district repeat the same id and name, as 2 and 7 do. Three rows hold the gaps that readers must
 * cope with: 23 has a district without a province, 24 has no address, and 25 has neither a
 * district nor coordinates.
 */
export const branches: readonly BranchSeed[] = [
  {
    id: 1, code: 'IST-KDK-01', name: 'Zelk Kadıköy Moda', email: 'moda@zelk.example', phoneNumber: '0216 345 12 12', fax: '0216 345 12 13',
    address: 'Caferağa Mah. Moda Cad. No:112, Kadıköy/İstanbul', district: { id: 3401, name: 'Kadıköy', cityId: 34 },
    latitude: '40.98620', longitude: '29.02530', openTime: '07:00', closeTime: '23:00', closedOn: [], owner: ISTANBUL_OWNER,
  },
  {
    id: 2, code: 'IST-BSK-01', name: 'Zelk Beşiktaş Çarşı', email: 'besiktas@zelk.example', phoneNumber: '0212 258 40 41', fax: null,
    address: 'Sinanpaşa Mah. Çarşı Cad. No:7, Beşiktaş/İstanbul', district: { id: 3402, name: 'Beşiktaş', cityId: 34 },
    latitude: '41.04290', longitude: '29.00580', openTime: '07:30', closeTime: '00:00', closedOn: [], owner: ISTANBUL_OWNER,
  },
  {
    id: 3, code: 'IST-SSL-01', name: 'Zelk Nişantaşı', email: 'nisantasi@zelk.example', phoneNumber: '0212 231 77 80', fax: '0212 231 77 81',
    address: 'Teşvikiye Mah. Abdi İpekçi Cad. No:41, Şişli/İstanbul', district: { id: 3403, name: 'Şişli', cityId: 34 },
    latitude: '41.05120', longitude: '28.99410', openTime: '08:00', closeTime: '22:00', closedOn: [], owner: ISTANBUL_OWNER,
  },
  {
    id: 4, code: 'IST-BKR-01', name: 'Zelk Bakırköy Sahil', email: 'bakirkoy@zelk.example', phoneNumber: '0212 570 21 21', fax: null,
    address: 'Cevizlik Mah. İstanbul Cad. No:56, Bakırköy/İstanbul', district: { id: 3404, name: 'Bakırköy', cityId: 34 },
    latitude: '40.97820', longitude: '28.87390', openTime: '07:30', closeTime: '23:00', closedOn: [], owner: ISTANBUL_OWNER,
  },
  {
    id: 5, code: 'IST-USK-01', name: 'Zelk Üsküdar Meydan', email: 'uskudar@zelk.example', phoneNumber: '0216 310 64 64', fax: null,
    address: 'Mimar Sinan Mah. Hakimiyeti Milliye Cad. No:29, Üsküdar/İstanbul', district: { id: 3405, name: 'Üsküdar', cityId: 34 },
    latitude: '41.02600', longitude: '29.01530', openTime: '06:30', closeTime: '22:30', closedOn: [], owner: ISTANBUL_OWNER,
  },
  {
    id: 6, code: 'IST-ATS-01', name: 'Zelk Ataşehir Bulvar', email: 'atasehir@zelk.example', phoneNumber: '0216 456 30 30', fax: '0216 456 30 31',
    address: 'Atatürk Mah. Ataşehir Bulvarı No:24, Ataşehir/İstanbul', district: { id: 3406, name: 'Ataşehir', cityId: 34 },
    latitude: '40.99230', longitude: '29.12440', openTime: '07:30', closeTime: '22:00', closedOn: [], owner: ISTANBUL_OWNER,
  },
  {
    id: 7, code: 'IST-LVT-01', name: 'Zelk Levent Plaza', email: 'levent@zelk.example', phoneNumber: '0212 284 90 90', fax: '0212 284 90 91',
    address: 'Levent Mah. Büyükdere Cad. No:173, Beşiktaş/İstanbul', district: { id: 3402, name: 'Beşiktaş', cityId: 34 },
    latitude: '41.08190', longitude: '29.01100', openTime: '07:00', closeTime: '20:00', closedOn: ['saturday', 'sunday'], owner: ISTANBUL_OWNER,
  },
  {
    id: 8, code: 'ANK-CNK-01', name: 'Zelk Kızılay', email: 'kizilay@zelk.example', phoneNumber: '0312 418 25 25', fax: null,
    address: 'Kızılay Mah. Atatürk Bulvarı No:131, Çankaya/Ankara', district: { id: 601, name: 'Çankaya', cityId: 6 },
    latitude: '39.92080', longitude: '32.85410', openTime: '07:00', closeTime: '21:00', closedOn: ['sunday'], owner: ANKARA_OWNER,
  },
  {
    id: 9, code: 'ANK-CNK-02', name: 'Zelk Tunalı Hilmi', email: 'tunali@zelk.example', phoneNumber: '0312 466 88 10', fax: null,
    address: 'Kavaklıdere Mah. Tunalı Hilmi Cad. No:88, Çankaya/Ankara', district: { id: 601, name: 'Çankaya', cityId: 6 },
    latitude: '39.90470', longitude: '32.86080', openTime: '08:00', closeTime: '23:30', closedOn: [], owner: ANKARA_OWNER,
  },
  {
    id: 10, code: 'ANK-CNK-03', name: 'Zelk Çayyolu', email: 'cayyolu@zelk.example', phoneNumber: '0312 240 14 14', fax: '0312 240 14 15',
    address: 'Prof. Dr. Ahmet Taner Kışlalı Mah. Alacaatlı Cad. No:25, Çankaya/Ankara', district: { id: 601, name: 'Çankaya', cityId: 6 },
    latitude: '39.87240', longitude: '32.68710', openTime: '08:00', closeTime: '22:00', closedOn: [], owner: ANKARA_OWNER,
  },
  {
    id: 11, code: 'IZM-KNK-01', name: 'Zelk Alsancak', email: 'alsancak@zelk.example', phoneNumber: '0232 464 35 35', fax: null,
    address: 'Alsancak Mah. Kıbrıs Şehitleri Cad. No:45, Konak/İzmir', district: { id: 3501, name: 'Konak', cityId: 35 },
    latitude: '38.43780', longitude: '27.14290', openTime: '07:30', closeTime: '00:00', closedOn: [], owner: AEGEAN_OWNER,
  },
  {
    id: 12, code: 'IZM-KSY-01', name: 'Zelk Karşıyaka Çarşı', email: 'karsiyaka@zelk.example', phoneNumber: '0232 369 50 50', fax: null,
    address: 'Tuna Mah. Kemalpaşa Cad. No:60, Karşıyaka/İzmir', district: { id: 3502, name: 'Karşıyaka', cityId: 35 },
    latitude: '38.45600', longitude: '27.11020', openTime: '07:30', closeTime: '23:00', closedOn: [], owner: AEGEAN_OWNER,
  },
  {
    id: 13, code: 'IZM-BRN-01', name: 'Zelk Bornova Küçükpark', email: 'bornova@zelk.example', phoneNumber: '0232 342 70 70', fax: null,
    address: 'Kazım Dirik Mah. Mustafa Kemal Cad. No:8, Bornova/İzmir', district: { id: 3503, name: 'Bornova', cityId: 35 },
    latitude: '38.46340', longitude: '27.21640', openTime: '08:00', closeTime: '23:00', closedOn: [], owner: AEGEAN_OWNER,
  },
  {
    id: 14, code: 'ANT-MRP-01', name: 'Zelk Kaleiçi', email: 'kaleici@zelk.example', phoneNumber: '0242 243 19 19', fax: null,
    address: 'Barbaros Mah. Hesapçı Sok. No:12, Muratpaşa/Antalya', district: { id: 701, name: 'Muratpaşa', cityId: 7 },
    latitude: '36.88420', longitude: '30.70560', openTime: '09:00', closeTime: '01:00', closedOn: ['monday'], owner: ANTALYA_OWNER,
  },
  {
    id: 15, code: 'ANT-MRP-02', name: 'Zelk Lara', email: 'lara@zelk.example', phoneNumber: '0242 323 44 44', fax: null,
    address: 'Şirinyalı Mah. Lara Cad. No:104, Muratpaşa/Antalya', district: { id: 701, name: 'Muratpaşa', cityId: 7 },
    latitude: '36.85290', longitude: '30.78330', openTime: '08:00', closeTime: '00:00', closedOn: [], owner: ANTALYA_OWNER,
  },
  {
    id: 16, code: 'BRS-NLF-01', name: 'Zelk Nilüfer FSM', email: 'nilufer@zelk.example', phoneNumber: '0224 452 60 60', fax: '0224 452 60 61',
    address: 'Fethiye Mah. FSM Bulvarı No:210, Nilüfer/Bursa', district: { id: 1601, name: 'Nilüfer', cityId: 16 },
    latitude: '40.21950', longitude: '28.97450', openTime: '07:30', closeTime: '22:30', closedOn: [], owner: BURSA_OWNER,
  },
  {
    id: 17, code: 'BRS-OSM-01', name: 'Zelk Heykel', email: 'heykel@zelk.example', phoneNumber: '0224 221 05 05', fax: null,
    address: 'Osmangazi Mah. Atatürk Cad. No:21, Osmangazi/Bursa', district: { id: 1602, name: 'Osmangazi', cityId: 16 },
    latitude: '40.18370', longitude: '29.06510', openTime: '07:00', closeTime: '21:30', closedOn: [], owner: BURSA_OWNER,
  },
  {
    id: 18, code: 'ESK-ODN-01', name: 'Zelk Eskişehir Adalar', email: 'adalar@zelk.example', phoneNumber: '0222 231 80 80', fax: null,
    address: 'Arifiye Mah. Porsuk Bulvarı No:17, Odunpazarı/Eskişehir', district: { id: 2601, name: 'Odunpazarı', cityId: 26 },
    latitude: '39.77640', longitude: '30.51560', openTime: '08:00', closeTime: '00:00', closedOn: [],
    owner: owner('6758493021', 'Anadolu Vergi Dairesi', 'Burcu', 'Çelik', 'Hoşnudiye Mah. İsmet İnönü Cad. No:70, Tepebaşı/Eskişehir', '0222 320 40 40'),
  },
  {
    id: 19, code: 'KNY-SLC-01', name: 'Zelk Konya Zafer', email: 'zafer@zelk.example', phoneNumber: '0332 350 33 33', fax: null,
    address: 'Musalla Bağları Mah. Zafer Meydanı No:4, Selçuklu/Konya', district: { id: 4201, name: 'Selçuklu', cityId: 42 },
    latitude: '37.87160', longitude: '32.49310', openTime: '07:30', closeTime: '22:00', closedOn: [],
    owner: owner('7869504132', 'Selçuk Vergi Dairesi', 'Hakan', 'Yıldız', 'Feritpaşa Mah. Kule Cad. No:11, Selçuklu/Konya', '0332 235 65 65'),
  },
  {
    id: 20, code: 'TRB-ORT-01', name: 'Zelk Trabzon Meydan', email: 'trabzon@zelk.example', phoneNumber: '0462 321 61 61', fax: null,
    address: 'Kemerkaya Mah. Meydan Parkı Karşısı No:9, Ortahisar/Trabzon', district: { id: 6101, name: 'Ortahisar', cityId: 61 },
    latitude: '41.00530', longitude: '39.72980', openTime: '07:00', closeTime: '22:00', closedOn: [],
    owner: owner('8970615243', 'Karadeniz Vergi Dairesi', 'Selin', 'Kurt', 'Gülbaharhatun Mah. Uzun Sok. No:30, Ortahisar/Trabzon', '0462 326 10 10'),
  },
  {
    id: 21, code: 'GZT-SHK-01', name: 'Zelk Gaziantep İncilipınar', email: 'gaziantep@zelk.example', phoneNumber: '0342 215 27 27', fax: null,
    address: 'İncilipınar Mah. Gazi Muhtar Paşa Bulvarı No:34, Şehitkamil/Gaziantep', district: { id: 2701, name: 'Şehitkamil', cityId: 27 },
    latitude: '37.06600', longitude: '37.37810', openTime: '08:00', closeTime: '23:00', closedOn: [],
    owner: owner('9081726354', 'Şehitkamil Vergi Dairesi', 'Ali', 'Polat', 'Karşıyaka Mah. 20 Nolu Sok. No:6, Şahinbey/Gaziantep', '0342 230 50 50'),
  },
  {
    id: 22, code: 'KYS-MLK-01', name: 'Zelk Kayseri Cumhuriyet', email: 'kayseri@zelk.example', phoneNumber: '0352 222 38 38', fax: null,
    address: 'Cumhuriyet Mah. Sivas Cad. No:15, Melikgazi/Kayseri', district: { id: 3801, name: 'Melikgazi', cityId: 38 },
    latitude: '38.72180', longitude: '35.48790', openTime: '07:30', closeTime: '22:00', closedOn: ['sunday'],
    owner: owner('1092837465', 'Erciyes Vergi Dairesi', 'Gamze', 'Erdem', 'Sahabiye Mah. Ahmet Paşa Cad. No:18, Kocasinan/Kayseri', '0352 231 70 70'),
  },
  {
    id: 23, code: 'KOC-IZM-01', name: 'Zelk İzmit Yürüyüş Yolu', email: 'izmit@zelk.example', phoneNumber: '0262 321 41 41', fax: null,
    address: 'Kozluk Mah. Yürüyüş Yolu No:27, İzmit/Kocaeli', district: { id: 4101, name: 'İzmit', cityId: null },
    latitude: '40.76540', longitude: '29.94080', openTime: '08:00', closeTime: '22:00', closedOn: [],
    owner: owner('2103948576', 'Tepecik Vergi Dairesi', 'Oğuz', 'Kaya', 'Ömerağa Mah. Alemdar Cad. No:4, İzmit/Kocaeli', '0262 325 80 80'),
  },
  {
    id: 24, code: 'MGL-BDR-01', name: 'Zelk Bodrum Marina', email: 'bodrum@zelk.example', phoneNumber: '0252 316 48 48', fax: null,
    address: null, district: { id: 4801, name: 'Bodrum', cityId: 48 },
    latitude: '37.03440', longitude: '27.43050', openTime: '08:00', closeTime: '02:00', closedOn: [],
    owner: AEGEAN_OWNER,
  },
  {
    id: 25, code: 'SMS-ATK-01', name: 'Zelk Samsun Atakum (Yakında)', email: 'atakum@zelk.example', phoneNumber: '0362 437 55 55', fax: null,
    address: 'Atakent Mah. Atatürk Bulvarı No:112, Atakum/Samsun', district: null,
    latitude: null, longitude: null, openTime: '08:00', closeTime: '22:00', closedOn: [],
    owner: owner('3214059687', '19 Mayıs Vergi Dairesi', 'Cem', 'Aksoy', 'Körfez Mah. Şehit Saim Sok. No:2, Atakum/Samsun', '0362 438 20 20'),
  },
];

/**
 * A branch counts as open once it has a latitude, which gives ids 1 to 24 and leaves out 25. The
 * list is worked out once, when the module loads, so it has to stand below branches and above
 * campaigns. Filling in the coordinates of branch 25 would bring it into each campaign that uses
 * this list, and into the wheel's prizes.
 */
const OPEN_BRANCH_IDS = branches.filter((b) => b.latitude !== null).map((b) => b.id);

/**
 * One campaign as it is seeded. Start and end are distances from the moment of seeding, so the
 * real dates have to be worked out by whoever reads them.
 */
export interface CampaignSeed {
  /**
   * Shares one lookup with the ids of the wheel's prizes in branchIdsOf, where campaigns are
   * searched first. An id used for both would hide the prize.
   */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /**
   * A relative path without a host.
   */
  readonly image: string;
  /**
   * An upper limit for all customers together, to be read next to usedBy.
   */
  readonly totalUsageLimit: number;
  /**
   * The count the campaign starts with, at or below the limit in each row: 1200 of 2000 means that
   * 60 percent is already used up.
   */
  readonly usedBy: number;
  /**
   * True for one campaign only, the one that advertises the wheel.
   */
  readonly isVumoFelek: boolean;
  /**
   * True for the birthday campaign alone.
   */
  readonly isPrivate: boolean;
  /**
   * False for the cold-drink offer and the Samsun opening, true for the other four.
   */
  readonly isRecursive: boolean;
  /** Hours before and after the moment of seeding. */
  readonly startedHoursAgo: number;
  /**
   * Counted forward from seeding and positive in every row, so each campaign is still running at
   * that moment. 24 * 12 + 5 is 293 hours, or 12 days and 5 hours; the shortest has 20 hours left.
   */
  readonly endsInHours: number;
  /**
   * Must name ids that exist in branches, as nothing here checks it. The opening campaign lists 25
   * by hand because OPEN_BRANCH_IDS does not contain that branch.
   */
  readonly branchIds: readonly number[];
}

/** The running campaigns, in the order the backend lists them. */
export const campaigns: readonly CampaignSeed[] = [
  {
    id: '6b1f2c3d-4e5a-4b6c-8d7e-9f0a1b2c3d01',
    title: "Her 8 Vumo'ya 1 Kahve Hediye",
    description:
      'Zelk şubelerinde yaptığınız her alışverişte QR kodunuzu okutun, Vumo toplayın. 8 Vumo tamamlandığında dilediğiniz filtre kahve, latte ya da çay bizden! Hediyeniz Hediyelerim sayfasında sizi bekler.',
    image: 'images/campaign-stamps.svg', totalUsageLimit: 5000, usedBy: 1875,
    isVumoFelek: false, isPrivate: false, isRecursive: true, startedHoursAgo: 24 * 120, endsInHours: 24 * 240,
    branchIds: OPEN_BRANCH_IDS,
  },
  {
    id: '6b1f2c3d-4e5a-4b6c-8d7e-9f0a1b2c3d02',
    title: 'Sabah Kahvesi + Kruvasan 95 TL',
    description:
      'Hafta içi her sabah 07:00 ile 11:00 arasında filtre kahve ya da americano yanında tereyağlı kruvasan yalnızca 95 TL. Kampanya İstanbul ve Ankara şubelerimizde geçerlidir.',
    image: 'images/campaign-breakfast.svg', totalUsageLimit: 2000, usedBy: 1200,
    isVumoFelek: false, isPrivate: false, isRecursive: true, startedHoursAgo: 24 * 30, endsInHours: 24 * 12 + 5,
    branchIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  },
  {
    id: '6b1f2c3d-4e5a-4b6c-8d7e-9f0a1b2c3d03',
    title: 'Soğuk Kahvelerde 2. Bardak Bizden',
    description:
      'Cold brew, iced latte ya da frappe alana ikinci bardak hediye. Sahil şubelerimizde hafta sonları da geçerlidir; stoklarla sınırlıdır.',
    image: 'images/campaign-coldbrew.svg', totalUsageLimit: 1500, usedBy: 300,
    isVumoFelek: false, isPrivate: false, isRecursive: false, startedHoursAgo: 24 * 5, endsInHours: 20,
    branchIds: [4, 11, 12, 13, 14, 15, 24],
  },
  {
    id: '6b1f2c3d-4e5a-4b6c-8d7e-9f0a1b2c3d04',
    title: 'VumoFelek ile Her Gün Bir Şans',
    description:
      'Uygulamadaki VumoFelek’i her gün bir kez çevirin; bedava kahve, tatlı ya da indirim kazanın. Kazandığınız ödül anında hesabınıza tanımlanır ve 7 gün içinde kullanılabilir.',
    image: 'images/campaign-wheel.svg', totalUsageLimit: 10000, usedBy: 4321,
    isVumoFelek: true, isPrivate: false, isRecursive: true, startedHoursAgo: 24 * 60, endsInHours: 24 * 45,
    branchIds: OPEN_BRANCH_IDS,
  },
  {
    id: '6b1f2c3d-4e5a-4b6c-8d7e-9f0a1b2c3d05',
    title: 'Doğum Gününde Latte Bizden',
    description:
      'Doğum gününüzde Zelk’e uğrayın, dilediğiniz boy latte bizden olsun. Hediyenin tanımlanması için profilinizde doğum tarihinizin kayıtlı olması yeterli.',
    image: 'images/campaign-birthday.svg', totalUsageLimit: 1000, usedBy: 250,
    isVumoFelek: false, isPrivate: true, isRecursive: true, startedHoursAgo: 24 * 200, endsInHours: 24 * 165,
    branchIds: OPEN_BRANCH_IDS,
  },
  {
    id: '6b1f2c3d-4e5a-4b6c-8d7e-9f0a1b2c3d06',
    title: 'Samsun Atakum Şubemiz Açılıyor',
    description:
      'Yeni şubemiz Atakum’da kapılarını açıyor! Açılış haftasında tüm sıcak içeceklerde %30 indirim ve ilk 500 misafirimize Zelk termos bardak hediye.',
    image: 'images/campaign-opening.svg', totalUsageLimit: 500, usedBy: 0,
    isVumoFelek: false, isPrivate: false, isRecursive: false, startedHoursAgo: 24 * 2, endsInHours: 24 * 20,
    branchIds: [25],
  },
];

/** The pictures of the wheel's prizes, by prize position. */
const PRIZE_PICTURES: readonly string[] = [
  'images/gift-coffee.svg',
  'images/gift-discount.svg',
  'images/gift-cookie.svg',
  'images/gift-stamps.svg',
  'images/gift-latte.svg',
  'images/gift-espresso.svg',
  'images/gift-dessert.svg',
  'images/gift-tea.svg',
];

/**
 * Finds a prize's picture by its position on the wheel and not by its id. Whoever reorders, adds
 * or removes prizes in demoWheel has to change PRIZE_PICTURES in the same way, or prizes will show
 * the wrong picture.
 */
export function prizePicture(prizeId: string): string {
  // Gives -1 for an id that is not on the wheel.
  const index = demoWheel.prizes.findIndex((p) => p.id === prizeId);
  // Index -1, like a position beyond the eighth picture, reads undefined and falls back to the
  // coffee picture, so the caller gets a path in every case.
  return PRIZE_PICTURES[index] ?? 'images/gift-coffee.svg';
}

/** The branches where a campaign, or a prize of the wheel, can be used; undefined for an unknown id. */
export function branchIdsOf(campaignId: string): readonly number[] | undefined {
  // Campaigns are tried first, and the wheel's prizes only when none matches.
  const campaign = campaigns.find((c) => c.id === campaignId);
  // Hands out the seeded list itself and not a copy. The readonly type is what keeps callers from
  // changing it for everyone.
  if (campaign) return campaign.branchIds;
  // Prizes have no branch list of their own and can be used wherever a branch is open. Undefined
  // stays distinct from an empty list, so a caller can tell an unknown id from a campaign without
  // branches.
  return demoWheel.prizes.some((p) => p.id === campaignId) ? OPEN_BRANCH_IDS : undefined;
}

/**
 * A prize draw as all customers see it. The tickets are not here; they sit in each customer's
 * holdings.
 */
export interface DrawSeed {
  /**
   * Also the key under which a customer's tickets for this draw are held, so changing it cuts the
   * link to them.
   */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /**
   * May be null for a draw without a picture, although the three below all have one.
   */
  readonly image: string | null;
}

/**
 * DrawNameList returns the draws in this order. DrawTickets checks the requested id against the
 * same list, so a draw removed from here is answered as unknown even for customers who still hold
 * tickets for it.
 */
export const draws: readonly DrawSeed[] = [
  {
    id: '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c01',
    title: 'Yılbaşı Büyük Çekilişi',
    description:
      'Her 50 TL ve üzeri alışverişinize bir çekiliş hakkı! Büyük ödül: bir yıl boyunca her gün bir kahve. Ayrıca 10 kişiye Zelk kahve makinesi. Çekiliş noter huzurunda yapılacaktır.',
    image: 'images/draw-newyear.svg',
  },
  {
    id: '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c02',
    title: 'Espresso Makinesi Çekilişi',
    description: 'VumoFelek’te kazandığınız her ödül size bir çekiliş kodu kazandırır. 3 talihliye ev tipi espresso makinesi hediye.',
    image: 'images/draw-espresso.svg',
  },
  {
    id: '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c03',
    title: 'Yaz Tatili Çekilişi',
    description: 'Bodrum’da iki kişilik 3 gece konaklama kazanma şansı. Sahil şubelerimizdeki her soğuk kahve bir çekiliş kodu demek.',
    image: 'images/draw-summer.svg',
  },
];
