/*
 * Holds the English and Turkish text maps to data kept here: a list of keys, a table of fixed
 * texts and a short list of entries that may carry a placeholder. The key check catches a text
 * added, dropped or renamed in either language, the table compares chosen wordings letter by
 * letter, and the last group scans both maps for blanks, markup and stray placeholders. Adding or
 * renaming a key therefore means changing the list here along with the maps.
 */
import { englishMap } from './englishMap';
import { turkishMap } from './turkishMap';

// Every text key of the app, English order, then the one key only the Turkish texts have.
const ALL_KEYS: readonly string[] = [
  'code-copy', 'received-product-count', 'open-gps-service', 'show', 'accept', 'account-history',
  'activate', 'activation', 'activation-code', 'already-have-an-account-login', 'benefit-campaign',
  'benefited-this-campaign', 'birthdate', 'zelk-map', 'campaigns', 'mygifts-qr',
  'adress-not-found', 'cancel', 'change', 'history-empty-desc', 'history-empty', 'change-email',
  'change-language', 'change-password', 'change-password-title', 'change-phone-number',
  'rotate-and-won', 'city', 'coffee', 'collect-vumo', 'congratulations',
  'congratulations-you-won-a-coffee-with-collecting-vumos', 'click-vumofelek',
  'congratulations-you-won-vumo-from-your-shopping',
  'congratulations-your-gift-defined-to-your-account',
  'congratulations-your-shopping-completed-successfully', 'currency', 'date', 'day', 'distance',
  'used', 'dont-have-an-account', 'edit', 'edit-profile-information', 'email', 'email-address',
  'email-changed-successfully', 'email-field-cannot-be-empty', 'email-is-already-exist',
  'error-client', 'error-server', 'reset-password', 'expired', 'expire-date-shortened',
  'facebook-data-can-not-fetched', 'facebook-data-can-not-sended', 'female',
  'forgot-your-password', 'gender', 'go-settings', 'google-data-can-not-fetched',
  'google-data-can-not-sended', 'help', 'homescreen', 'hour',
  'error-occurred-while-deleting-notification', 'expiration-Hour', 'i-dont-want-to-specify',
  'i-forgot-my-password', 'input-your-activation-code',
  'input-your-activation-code-to-sent-your-email', 'input-your-activation-code-to-sent-your-phone',
  'input-your-email', 'input-your-email-and-username', 'input-your-new-email',
  'input-your-new-password', 'expiration-date', 'input-your-new-phone-number',
  'input-your-password', 'input-your-password-2', 'input-your-password-confirm',
  'input-your-phone-number', 'input-your-phone-number-and-username', 'input-your-username',
  'input-your-username-or-email', 'invalid-code', 'referance-optional', 'invalid-password',
  'no-vumofelek-today', 'Invite!', 'invite-your-friend-and-won-vumo-stars',
  'invite-your-friend-immediately', 'invite-your-friend-using-zelkvumo-app',
  'it-should-be-minimum-character', 'it-should-include-lower-case', 'it-should-include-number',
  'it-should-include-upper-case', 'last-update', 'update', 'limited-duration',
  'location-could-not-be-fetched', 'location-permission', 'location-permission-message',
  'location-settings-warning', 'login', 'LOGOUT', 'not-found-draw', 'please-login-again', 'share',
  'male', 'minute', 'mobile-messages', 'vumo', 'vumo-happy', 'vumo-positive', 'vumo-relax',
  'vumo-smiling', 'vumo-sweety', 'vumos-collected', 'my-gifts', 'my-vumos', 'name',
  'new-email-address-is-same-with-old', 'new-password', 'new-password-again',
  'no-branch-found-matching-your-search', 'notifications', 'number-of-gained-vumo', 'ok',
  'old-email-address', 'old-password', 'old-password-is-wrong', 'chance-to-draw',
  'your-lottery-code', 'my-codes', 'you-have-won-the-draw', 'here-are-your-gift-codes',
  'your-total-number-of-codes', 'old-and-new-numbers-are-same', 'old-and-new-passwords-are-same',
  'or-with-that', 'password', 'passwords-are-not-equal', 'valid-branch-list',
  'password-confirm-field-cannot-be-empty', 'password-field-cannot-be-empty',
  'password-length-must-be-minimum-characters', 'password-which-you-input-is-wrong',
  'password-changed-successfully', 'person', 'personal-data-illumination-text', 'phone-number',
  'phone-number-cannot-be-empty', 'phone-number-cannot-be-less-than-ten-characters',
  'phone-number-changed-successly-and-sent-verify-code', 'phone-number-is-already-exist',
  'phone-number-must-be-digit', 'pick-a-date', 'please-check-your-internet-connection',
  'please-fill-all-fields', 'please-input-your-email-address-correctly',
  'please-input-your-password', 'please-open-location', 'product', 'profile-settings', 'ready',
  'register-now', 'remained', 'remained-time', 'time', 'update-now', 'update-desc',
  'remained-usage', 'request-become-unsuccessful', 'resend', 'save', 'see-all', 'send',
  'send-code', 'send-message-to-my-phone-number', 'send-mail-to-my-email', 'signup', 'SMS',
  'some-error-happened-while-getting-location', 'start-collecting-vumos-now', 'start-date',
  'support-and-communication', 'surname', 'yet-not-collected-vumo', 'take-address-description',
  'there-is-a-google-based-error-happened', 'there-is-a-facebook-based-error-happened',
  'there-is-a-apple-based-error-happened', 'error-happened',
  'there-is-no-another-notification-to-show',
  'you-do-not-have-gift-to-won-products-waiting-for-you', 'there-is-no-campaign-to-fit-you',
  'to-use-this-feature-google-services-must-be-installed', 'to-won-coffee', 'turn-and-won',
  'use-now', 'an-error-occurred-while-returning-vumofelek', 'invite-request-succesfull',
  'use-policy', 'user-not-found', 'activation-code-must-be-7-digits', 'valid-email-address',
  'username', 'username-is-already-exist', 'using-date', 'valid-branches', 'verify',
  'verify-code-cannot-be-empty', 'verify-code-length-must-be-six-digit',
  'verify-code-successfully-sent', 'version', 'warning', 'welcome', 'no-space-on-password',
  'no-space-on-username', 'where-is-the-closest-branch-office',
  'will-send-new-activation-code-to-new-email', 'wont-contact-without-permission',
  'will-send-new-activation-code-to-new-phone-number', 'working-hours',
  'you-must-open-your-location-in-order-to-get-directions',
  'you-should-input-your-password-before', 'you-signed-up-successfully',
  'you-used-your-vumofelek-right', 'your-email-changed-successfully', 'your-friends-email',
  'your-gift-defined-to-your-account', 'your-phone-number-successfully-verify',
  'your-password-changed-successfully',
  'your-password-must-contain-lowercase-uppercase-char-and-digit',
  'your-personal-information-successfully-updated', 'your-phone-number-successfully-changed',
  'your-shopping-that-you-used-gift-completed-successfully', 'we need your email adress',
  'enter the code sent to your e-mail address', 'please enter the code', "didn't get the message",
  'we need your phone', 'enter the code sent to your phone', 'notification-del-title',
  'notification-del-content', 'notification-del', 'error-homepage', 'error-notifications',
  'error-accounthistory', 'error-myvumos', 'error-drawcodes', 'error-campaigns',
  'error-collectvumo', 'error-vumofelek', 'error-mygifts', 'loading-homepage',
  'loading-notifications', 'loading-myvumos', 'loading-campaigns', 'loading-collectvumo',
  'loading-vumofelek', 'loading-mygifts', 'loading-accounthistory', 'loading-drawcodes',
  'DRAW CODES', 'PHONE CONFIRMATION', 'EMAIL CONFIRMATION', 'ACCOUNT-HISTORY', 'ZELK-MAP',
  'CAMPAIGNS', 'CAMPAIGN-DETAIL', 'CHANGE-EMAIL', 'CHANGE-PASSWORD', 'CHANGE-PHONE-NUMBER',
  'COLLECT-VUMO', 'DISCOVER-YOUR-COFFEE', 'HOMESCREEN', 'INVITE-WON', 'VUMOFELEK', 'MY-GIFTS',
  'MY-VUMOS', 'NOTIFICATIONS', 'PERSONAL-DATA-ILLUMINATION-TEXT', 'PERSONAL-INFORMATION',
  'PROFILE-SETTINGS', 'USE-POLICY', 'january', 'february', 'march', 'april', 'may', 'june', 'july',
  'august', 'september', 'octomber', 'november', 'december', 'DELETE-ACCOUNT',
  'account-delete-title', 'user-del-content', 'account-del', 'please-wait', 'old-email-is-wrong',
];

/**
 * Left out of the keys expected of the Turkish map; its row in the fixed texts expects undefined
 * there. The Turkish map gaining this key would fail both checks.
 */
const ONLY_ENGLISH = 'time';
/**
 * The reverse case, left out of the keys expected of the English map. It stands last in ALL_KEYS
 * because that list follows the English order, in which it has no place.
 */
const ONLY_TURKISH = 'old-email-is-wrong';

/**
 * Spreads into a new array first, because sort() works in place and would otherwise reorder the
 * caller's list. The default order compares character codes, so capitals come before small
 * letters: "MY-GIFTS" lands ahead of "account-del". That order is of no use to a reader, but it is
 * the same for both sides of a comparison, which makes the order of keys within a map irrelevant.
 */
const sorted = (keys: Iterable<string>): string[] => [...keys].sort();

describe('text maps: keys', () => {
  // Guards the list itself before the maps are measured against it. The two numbers catch
  // different slips: a key pasted over another one leaves the length at 305 but brings the set
  // down to 304, while a key simply forgotten lowers both. Keys that differ only in case, such as
  // "change-email" and "CHANGE-EMAIL", are distinct and both count. A new key raises both numbers.
  it('the fixture lists 305 distinct keys', () => {
    expect(ALL_KEYS).toHaveLength(305);
    expect(new Set(ALL_KEYS).size).toBe(305);
  });

  // The third column is the key that the map must not have, so each language is paired with the
  // other one's own key: English with ONLY_TURKISH, Turkish with ONLY_ENGLISH.
  it.each([
    ['English', englishMap, ONLY_TURKISH],
    ['Turkish', turkishMap, ONLY_ENGLISH],
  ] as const)("the %s map holds every key but the other language's own one", (_name, map, lacks) => {
    // Filtering out the one lacking key leaves 305 - 1 = 304 keys to find in each map. Comparing
    // whole lists works in both directions: a key missing from the map fails, and so does one the
    // map has but the list does not. The failure output then names the key, which a comparison of
    // counts could not do.
    expect(sorted(Object.keys(map))).toEqual(sorted(ALL_KEYS.filter((k) => k !== lacks)));
  });
});

// A sample of the texts, not the whole maps: a wording without a row here can change without
// failing this group. The key in the first column also serves as the name of the test, so a
// failure points straight at its row.
describe('text maps: fixed texts', () => {
  // key, English text, Turkish text (undefined: the map lacks the key)
  it.each<[string, string | undefined, string | undefined]>([
    ['HOMESCREEN', 'HOMEPAGE', 'ANASAYFA'],
    ['INVITE-WON', 'INVITE EARN', 'DAVET ET KAZAN'],
    ['valid-branches', 'Valid Branches', 'Geçerli Şubeler'],
    ['DRAW CODES', 'DRAW CODES', 'ÇEKİLİŞ KODLARIM'],
    ['EMAIL CONFIRMATION', 'EMAIL CONFIRMATION', 'E-MAIL ONAYLAMA'],
    ['PROFILE-SETTINGS', 'PROFİLE SETTINGS', 'PROFİL AYARLARI'],
    ['LOGOUT', 'LOGOUT', 'ÇIKIŞ YAP'],
    [
      'congratulations-you-won-vumo-from-your-shopping',
      'Congratulations you won --quantity-- vumo from your shopping',
      'Tebrikler yapmış olduğunuz alışverişinizden --quantity-- adet vumo kazandınız',
    ],
    [
      'you-used-your-vumofelek-right',
      'You used your Vumofelek right, try again after {{hour}} hours.',
      'Vumofelek hakkınızı kullandınız,  saat sonra tekrar deneyin.',
    ],
    [
      'please-login-again',
      'Your session has expired, please login again.',
      'Oturumunuz sonlandı, lütfen tekrar giriş yapınız.',
    ],
    ['please enter the code', 'Please Enter The Code', 'Lütfen Kodu Girin'],
    ['verify-code-successfully-sent', 'Verify code succeffully sent', 'Doğrulama kodu başarıyla gönderildi'],
    [
      'you-should-input-your-password-before',
      'You must enter your password for the transaction you want to perform..',
      'Gerçekleştirmek istediğiniz işlem için önce parolanızı girmeniz gerekmektedir.',
    ],
    [
      'notification-del-content',
      'You pressed delete button to delete notification.Do you agree?',
      'Bildiriminizi silmek için sil butonuna bastınız.Bu işlemi onaylıyor musunuz ?',
    ],
    [
      'you-do-not-have-gift-to-won-products-waiting-for-you',
      'You do not have any gift. The most delicious products waiting in Zelkvumo branches for you to won! ☕',
      'Hiç hediyen yok. Kazanmak için en lezzetli ürünler Zelkvumo şubelerinde seni bekliyor! ☕',
    ],
    [
      'history-empty-desc',
      'You can go to the nearest Zelk Vumo branch to not miss the delicious tastes and opportunities of Zelk Vumo.',
      "Zelk Vumo'un enfes lezzetlerini ve fırsatlarını kaçırmamak için en yakın Zelk Vumo şubesine gidebilirsin",
    ],
    ['account-del', 'Delete Account', 'Hesabımı sil'],
    [
      'vumo-smiling',
      'Have you tried our happy Lumiroast? Try the cheerful coffees of Zelk Vumo now!',
      "Mutluluk veren Lumiroast'muzu denedin mi? Zelk Vumo'un mutluluk veren kahvelerini hemen dene!",
    ],
    ['octomber', 'Octomber', 'Ekim'],
    ['may', 'May', 'Mayıs'],
    // Texts that screens compare or that other parts of the app quote.
    ['login', 'Login', 'Giriş Yap'],
    ['signup', 'Signup', 'Kayıt Ol'],
    ['send-message-to-my-phone-number', 'Send Message To My Phone Number', 'Telefon Numarama Mesaj Gönder'],
    ['congratulations-your-shopping-completed-successfully', 'Congratulations your shopping completed successfully', 'Tebrikler alışverişiniz başarıyla tamamlanmıştır'],
    ['used', 'Used', 'Kullanıldı'],
    ['time', 'Update', undefined],
    ['old-email-is-wrong', undefined, 'Eski E-posta Adresi Hatalıdır'],
  ])('%s', (key, en, tr) => {
    // The match is exact, down to spaces, capitals and closing punctuation, so a correction to a
    // listed text has to be made in its row as well. An undefined in the table is met by a key the
    // map lacks: for "time" the English side must be "Update" and the Turkish lookup must find
    // nothing.
    expect(englishMap[key]).toBe(en);
    expect(turkishMap[key]).toBe(tr);
  });
});

describe('text maps: every text', () => {
  // Flattens both maps into one list, 304 entries per language and 608 in all when the key checks
  // hold. Each entry carries its language and key, so that a failure can say where a text stands.
  // The list is built once, while the group is being set up, and shared by the tests below, which
  // only filter it into new arrays.
  const entries = (['English', 'Turkish'] as const).flatMap((lang) =>
    Object.entries(lang === 'English' ? englishMap : turkishMap).map(([key, text]) => ({ lang, key, text })),
  );

  it('is a non-empty plain text', () => {
    // The type is tested first, because trim() would throw on a value that is not a string and
    // hide the other findings. Blank means empty after trimming, so a text of spaces alone is
    // caught too. The pattern looks for a tag: "<b>", "</b>" and "<br/>" match, while "a < b" does
    // not, since a letter must follow the bracket or its slash.
    const faulty = entries.filter(({ text }) => typeof text !== 'string' || text.trim() === '' || /<\/?[a-z][^>]*>/i.test(text));
    // Comparing the collected list with an empty one reports the faulty entries of both languages
    // together, instead of stopping at the first.
    expect(faulty).toEqual([]);
  });

  it('holds a placeholder only where one is meant to stand', () => {
    // Two notations are recognised: a word between double hyphens, as in "--quantity--", and an
    // opening "{{", as in "{{hour}}". Single hyphens in ordinary wording do not match. The
    // language goes into the label because the same key may hold a placeholder in one map and none
    // in the other.
    const withPlaceholder = entries.filter(({ text }) => /--\w+--|\{\{/.test(text)).map(({ lang, key }) => `${lang} ${key}`);
    // Both sides are sorted, so the order of entries in the maps does not matter. The list is
    // exact: a new text with a placeholder has to be added here for its language, and a listed
    // text that loses its placeholder in translation fails as well.
    expect(withPlaceholder.sort()).toEqual(
      [
        'English congratulations-you-won-vumo-from-your-shopping',
        'English congratulations-your-gift-defined-to-your-account',
        'English you-used-your-vumofelek-right',
        'Turkish congratulations-you-won-vumo-from-your-shopping',
        'Turkish congratulations-your-gift-defined-to-your-account',
      ].sort(),
    );
  });
});
