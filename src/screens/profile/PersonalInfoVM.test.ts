/*
 * Checks the personal information model from the signed-in record to the request body and back to
 * storage. The setup stores a sign-in answer and decodes the same answer into the app model, so a
 * test can compare the record in memory with the stored one. The cases cover the row texts, the
 * picked birth date, what a save sends, what a successful save updates, and what a failed save
 * must leave alone.
 */
import { cityList } from '../../constants/apiConstants';
import { turkishMap } from '../../constants/turkishMap';
import { decodeObject } from '../../core/json';
import { readStoredLoginModel, writeStoredLoginModel } from '../../core/storedSignIn';
import { currentToast } from '../../core/toast';
import { LoginModel } from '../../model/LoginModel';
import { navigatorKey } from '../../navigation/navigatorKey';
import { envelope, fakeApi, resetAppAfterEach, type Route } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { mergeIntoLanguageMap } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { birthDateText, PersonalInfoVM } from './PersonalInfoVM';

const CHANGE_INFO = '/api/mobilecustomer/ChangeInfo';

/**
 * The customer argument overrides fields of the fixture's customer. The model gets the very object
 * the app model holds, which is why the tests can see its edits through app.loginModel.
 */
async function setUp(routes: Record<string, Route> = {}, customer: Record<string, unknown> = {}) {
  const fake = installFakePlatform();
  mergeIntoLanguageMap(turkishMap, 'tr');
  const answer = loginAnswer(customer);
  await writeStoredLoginModel(answer);
  const app = new BaseViewModel();
  app.setLoginModel(decodeObject(answer, LoginModel.fromJson));
  navigatorKey.appModel = app;
  const api = fakeApi(routes);
  const model = new PersonalInfoVM(app.loginModel!, app);
  return { fake, app, api, model };
}

resetAppAfterEach();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('what the rows show', () => {
  // Text that cannot be read as a date falls back to zeros instead of an empty row.
  it.each([
    ['1990-05-07T00:00:00', '07/05/1990'],
    ['1990-05-07', '07/05/1990'],
    ['2001-12-31T00:00:00.000', '31/12/2001'],
    ['abc', '00/00/0000'],
  ])('the birth date %s shows as %s', async (stored, shown) => {
    const { model } = await setUp();
    expect(model.birthDateFormat(stored)).toBe(shown);
  });

  // The city id is one more than its list index, so 6 reads cityList[5], Ankara. 99 lies past the
  // end and shows the label, as null does. For gender, 0 shows the label, 1 is male and any other
  // number reads as female, hence 3 gives Kadın. Ids sent as text are converted first.
  it.each([
    [34, 2, 'İstanbul', 'Kadın'],
    [null, null, 'Şehir', 'Cinsiyet'],
    [1, 1, 'Adana', 'Erkek'],
    [99, 3, 'Şehir', 'Kadın'],
    ['6', '1', 'Ankara', 'Erkek'],
  ])('city %j and gender %j read %s and %s', async (cityId, genderId, city, gender) => {
    const { model } = await setUp({}, { cityId, genderId });
    expect(model.cityText(turkishMap)).toBe(city);
    expect(model.genderText(turkishMap)).toBe(gender);
  });

  // Pins the order of the list: inserting or sorting a name would shift the cities shown for
  // stored ids.
  it('city 34 is the 34th name of the province list', () => {
    expect(cityList[33]).toBe('İstanbul');
  });
});

describe('the birth date', () => {
  it('a picked day goes into the record as local midnight, written by hand', async () => {
    const { model, app } = await setUp();
    // The time is appended to the day as text, with no Date object in between, so no time zone can
    // move it to a neighbouring day.
    expect(birthDateText('1990-05-07')).toBe('1990-05-07T00:00:00.000');
    model.pickBirthDate('1990-05-07');
    expect(app.loginModel?.data.birthDate).toBe('1990-05-07T00:00:00.000');
    expect(model.changed).toBe(true);
  });
});

describe('the save', () => {
  // Unset is 0 inside the model but null in the request.
  it.each([
    ['gender and city unset go out as null', { genderId: null, cityId: null }, null, null],
    ['gender 2 and city 34 go out as numbers', { genderId: 2, cityId: 34 }, 2, 34],
  ])('%s', async (_name, customer, genderId, cityId) => {
    const { api, model } = await setUp({ [CHANGE_INFO]: () => envelope(true, 'ok') }, customer);
    model.setChanged(true);
    // An empty name keeps the one in the record, so the body carries Ayşe beside the new surname.
    await model.setNewProfileSettings('', 'Kaya');
    const [sent] = api.to(CHANGE_INFO);
    // Comparing the raw text also fixes the order of the keys and shows that an unset birth date
    // is sent as null, not left out.
    expect(sent.rawBody).toBe(JSON.stringify({ name: 'Ayşe', surname: 'Kaya', genderId, cityId, birthDate: null, customerId: 'c-1' }));
    expect(sent.authorization).toBe('Bearer tok-abc');
  });

  it('a saved change updates the record and the stored answer through the one writer, and two saves keep the action hidden', async () => {
    const { api, app, fake, model } = await setUp({ [CHANGE_INFO]: () => envelope(true, 'ok') }, { genderId: null, cityId: null });
    model.pickBirthDate('1990-05-07');
    model.setSelectedCity(6);
    model.setGenderId(1);
    // Both calls start before either has finished. Each sends its own request, and the later one
    // must not bring the mark back.
    await Promise.all([model.setNewProfileSettings('Ayşegül', ''), model.setNewProfileSettings('Ayşegül', '')]);
    expect(api.to(CHANGE_INFO)).toHaveLength(2);
    expect(model.changed).toBe(false);
    expect(currentToast()?.message).toBe(turkishMap['your-personal-information-successfully-updated']);
    expect(app.loginModel?.data).toMatchObject({ name: 'Ayşegül', surname: 'Yılmaz', genderId: 1, cityId: 6, birthDate: '1990-05-07T00:00:00.000' });
    // The save does not wait for the write to storage, so the stored answer is polled until it
    // catches up.
    await vi.waitFor(async () => {
      const stored = JSON.parse((await readStoredLoginModel()) ?? '{}') as { data: unknown };
      expect(stored.data).toMatchObject({ name: 'Ayşegül', genderId: 1, cityId: 6, birthDate: '1990-05-07T00:00:00.000' });
    });
    // The token is kept apart from the rest: the credential store holds it, while the preferences
    // copy has null for the message and the secret fields.
    expect(fake.credentials.values.get('loginModel')).toBe('tok-abc');
    expect(JSON.parse(fake.preferences.values.get('loginModel') as string)).toMatchObject({ message: null, data: { password: null, phoneVerifyCode: null, forgotPasswordCode: null } });
  });

  // A refusal's own message wins, even with status 400. An empty message, an unreadable body or a
  // lost connection falls back to the general error. The text "true" also gives the general error,
  // although its message reads like a success.
  it.each([
    ['a refusal', () => envelope(false, 'Ad ve soyad en fazla 50 karakter olabilir.'), 'Ad ve soyad en fazla 50 karakter olabilir.'],
    ['"isSuccess" not exactly true', () => ({ status: 200, body: '{"isSuccess":1,"message":""}' }), turkishMap['error-happened']],
    ['"isSuccess" the text "true"', () => ({ status: 200, body: '{"isSuccess":"true","message":"Bilgileriniz güncellendi."}' }), turkishMap['error-happened']],
    ['status 400 with a message', () => ({ status: 400, body: '{"isSuccess":false,"message":"Geçersiz il seçimi."}' }), 'Geçersiz il seçimi.'],
    ['status 500 with HTML', () => ({ status: 500, body: '<html>' }), turkishMap['error-happened']],
    ['no connection', () => Promise.reject(new TypeError('offline')), turkishMap['error-happened']],
  ])('%s says why, keeps the changes marked and stores nothing', async (_name, route, toast) => {
    const { model, app } = await setUp({ [CHANGE_INFO]: route as Route });
    // Taken before the save, so the last check can show that the stored text is unchanged
    // character for character.
    const before = await readStoredLoginModel();
    model.setChanged(true);
    await model.setNewProfileSettings('Zeynep', '');
    expect(currentToast()?.message).toBe(toast);
    expect(model.changed).toBe(true);
    // The new name reaches the record only after the answer has passed its checks.
    expect(app.loginModel?.data.name).toBe('Ayşe');
    await expect(readStoredLoginModel()).resolves.toBe(before);
  });
});
