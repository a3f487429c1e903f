/*
 * Exercises the change of phone number from the typed mask to the opened code screen. setUp signs
 * a customer in, records what the code screen is opened with, and gives the API one route that
 * always succeeds. Each test sets the number first and then calls changePhoneNumber, which works
 * on the stored value.
 */
import { turkishMap } from '../../constants/turkishMap';
import { decodeObject } from '../../core/json';
import { currentToast } from '../../core/toast';
import { LoginModel } from '../../model/LoginModel';
import { NavigatorController } from '../../navigation';
import { navigatorKey } from '../../navigation/navigatorKey';
import { pageKeys } from '../../navigation/pageKeys';
import { envelope, fakeApi, resetAppAfterEach } from '../../test/appHarness';
import { loginAnswer } from '../../test/fixtures';
import { installFakePlatform } from '../../test/platform';
import { MARKERS } from '../../util/confirmationMarkers';
import { mergeIntoLanguageMap } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { ChangePhoneNumberVM } from './ChangePhoneNumberVM';

const SEND_SMS = '/api/mobilecustomer/SendVerifyCode';

function setUp() {
  installFakePlatform();
  mergeIntoLanguageMap(turkishMap, 'tr');
  const app = new BaseViewModel();
  app.setLoginModel(decodeObject(loginAnswer(), LoginModel.fromJson));
  navigatorKey.appModel = app;
  const opened: unknown[] = [];
  const navigator = new NavigatorController({ '/changephonenumberview': () => null }, '/changephonenumberview', { pages: { [pageKeys.verifyCode]: (args) => void opened.push(args) } });
  // The route would accept the request, so an empty list of sent requests shows that the model
  // itself refused the number.
  const api = fakeApi({ [SEND_SMS]: () => envelope(true, 'ok') });
  return { app, navigator, api, opened, model: new ChangePhoneNumberVM('tok-abc', app, navigator) };
}

resetAppAfterEach();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The second value is thirteen characters long but holds only nine digits, so the limit of ten
// applies to the digits, not to the mask's brackets and spaces.
it.each(['', '(532) 555 010'])('%j is too short, and nothing is sent', async (typed) => {
  const { model, api } = setUp();
  model.setPhoneNumber(typed);
  await model.changePhoneNumber();
  expect(currentToast()?.message).toBe(turkishMap['phone-number-cannot-be-less-than-ten-characters']);
  expect(api.sent).toHaveLength(0);
});

it('a filled mask gives its ten digits; the code screen opens over this one in change flow', async () => {
  const { model, api, navigator, opened, app } = setUp();
  model.setPhoneNumber('(532) 555 0101');
  await model.changePhoneNumber();
  expect(api.to(SEND_SMS)[0].body).toEqual({ phoneNumber: '5325550101' });
  // Two entries mean the code screen was pushed on top, with the number screen still below it.
  expect(navigator.entries).toHaveLength(2);
  // The page function records its arguments only when the entry is built, and nothing renders the
  // navigator here.
  navigator.top.build();
  // The code screen gets the bare digits that were sent to the server, not the masked text.
  expect(opened).toEqual([{ header: MARKERS.phoneHeader, content: MARKERS.codePhoneContent, codeLength: 7, loginModel: app.loginModel, phoneNumber: '5325550101', isChangeFlow: true }]);
});
