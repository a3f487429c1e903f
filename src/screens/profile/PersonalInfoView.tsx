/*
 * Shows the customer's details for editing and leads to the phone, password and e-mail changes
 * through the password gate. Name and surname are local drafts handed over on save, city and
 * gender wait in the view model, and a picked birth date goes straight into the shared record.
 * Edits mark the model as changed, which brings up the save action; a successful save clears the
 * mark. The dialogs work on the same model, so their choices show in the rows behind them.
 */
import { useEffect, useState } from 'react';
import { DatePicker, todayText } from '../../components/DatePicker';
import { SettingsAppBar } from '../../components/SettingsAppBar';
import { SignedInOnly } from '../../components/SignedInOnly';
import { Loader, buildInputDecoration, customDivider, userInfoWithPhoto } from '../../components/builders';
import { dropFocusOutsideFields } from '../../components/dropFocus';
import type { City } from '../../model/BranchData';
import type { LoginModel } from '../../model/LoginModel';
import { useNavigator } from '../../navigation';
import { platform } from '../../platform/platform';
import { MARKERS } from '../../util/confirmationMarkers';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { PersonalInfoVM } from './PersonalInfoVM';
import { RowButton, RowGap } from './rows';
import { LoadingFrame, TextAction } from './AccountFrame';
import './profile.css';

/**
 * The earliest day the picker offers; the latest is today.
 */
const FIRST_DAY = '1900-01-01';
const PICTURE = 'lib/assets/images/sms_verification.png';

type Texts = Readonly<Record<string, string>>;

/** The gate's arguments for each account change, keys in the order the gate expects them. */
function gateArguments(row: 'email' | 'phone' | 'password', loginModel: LoginModel | undefined): Record<string, unknown> {
  // The password change needs only its route, since the header and content texts are for the
  // confirmation screen.
  if (row === 'password') return { nextRoute: '/changepasswordview' };
  const email = row === 'email';
  // For 'email' this gives the e-mail texts with isEmailVerify false, for 'phone' the phone texts
  // with true. The gate passes header, content and the flag on unchanged.
  return {
    nextRoute: '/validateuserinfoview',
    header: email ? MARKERS.emailHeader : MARKERS.phoneHeader,
    content: email ? MARKERS.entryEmailContent : MARKERS.entryPhoneContent,
    imagePath: PICTURE,
    loginModel,
    isEmailVerify: !email,
  };
}

/** Name, surname, birth date, city and gender, and the three account changes behind the password gate. */
export function PersonalInfoView() {
  return <SignedInOnly name="personalinfoview">{() => <PersonalInfo />}</SignedInOnly>;
}

function PersonalInfo() {
  const app = useAppModel();
  const texts = useTexts();
  // The app-wide record itself, taken once: what this screen writes shows on every screen.
  const [loginModel] = useState(() => app.loginModel as LoginModel);
  // Built once from that same record, so the model and the rows below read and write one object.
  const [model] = useState(() => new PersonalInfoVM(loginModel, app));
  // The body is a separate component, so its hooks can come after this return: it mounts only once
  // the texts are there.
  if (!texts) return <LoadingFrame screen="personalinfoview" />;
  return <PersonalInfoBody model={model} loginModel={loginModel} texts={texts} />;
}

function PersonalInfoBody({ model, loginModel, texts }: { model: PersonalInfoVM; loginModel: LoginModel; texts: Texts }) {
  useViewModel(model);
  const app = useAppModel();
  const navigator = useNavigator();
  // Read from the shared object on each render, so a picked birth date appears as soon as the
  // model notifies.
  const record = loginModel.data;
  // The stored name only seeds the draft; later changes to the record do not overwrite what is
  // being typed.
  const [name, setName] = useState(record.name ?? '');
  const [surname, setSurname] = useState(record.surname ?? '');
  const today = todayText();

  const save = () => {
    platform().keyboard.hide();
    // A press that arrives after the mark was cleared sends nothing.
    if (!model.changed) return;
    // An empty draft does not erase anything: the model sends the stored name or surname in its
    // place.
    void model.setNewProfileSettings(name, surname);
  };
  // Sets the mark but does not take it back: going from Ayşe to Ayşen and back to Ayşe leaves the
  // save action showing.
  const edit = (value: string, stored: string | undefined, set: (v: string) => void) => {
    set(value);
    if (value !== (stored ?? '')) model.setChanged(true);
  };
  // The mark is set on opening, so the save action appears even if the dialog is closed without a
  // choice.
  const openCities = () => {
    model.setChanged(true);
    void navigator.showDialog(() => <CityDialog model={model} label={texts['city'] ?? ''} />);
  };
  const openGender = () => {
    // Locks the name fields again; tapping or focusing either one unlocks both, because they share
    // this flag.
    model.setReadOnly(true);
    model.setChanged(true);
    void navigator.showDialog(() => <GenderDialog model={model} texts={texts} />);
  };
  // Reads the sign-in model from the app at the moment of the press, not the one taken at the
  // first render.
  const gate = (row: 'email' | 'phone' | 'password') => void navigator.pushNamed('/enterpasswordview', gateArguments(row, app.loginModel));
  // Null when no date is stored; the row then shows its label, while stored text that is no date
  // shows as zeros.
  const birth = typeof record.birthDate === 'string' ? model.birthDateFormat(record.birthDate) : null;

  return (
    <main className="zv-profile" data-screen="personalinfoview" onPointerDown={dropFocusOutsideFields}>
      <SettingsAppBar
        title={texts['PERSONAL-INFORMATION'] ?? ''}
        fontSize={15}
        action={
model.changed ? <TextAction label={texts['save']} onPress={save} /> : null
        }
      />
      <div className="zv-profile-scroll">
        {userInfoWithPhoto(record.name, record.email)}
        <NameField value={name} hint={texts['name'] ?? ''} readOnly={model.readOnly} onTap={() => model.setReadOnly(false)} onChange={(v) => edit(v, record.name, setName)} topLine={false} />
        <NameField value={surname} hint={texts['surname'] ?? ''} readOnly={model.readOnly} onTap={() => model.setReadOnly(false)} onChange={(v) => edit(v, record.surname, setSurname)} topLine />
        <div className="zv-profile-form-row zv-profile-row-line" data-row="birthdate">
          <DatePicker first={FIRST_DAY} last={today} initial={today} label={`${texts['birthdate'] ?? ''}${birth ? `: ${birth}` : ''}`} onPick={(day) => model.pickBirthDate(day)}>
            <span className="zv-profile-value">{birth ?? texts['birthdate']}</span>
          </DatePicker>
        </div>
        <RowButton label={model.cityText(texts)} topLine onPress={openCities} />
        <RowButton label={model.genderText(texts)} topLine icon={null} onPress={openGender} />
        <RowGap />
        <RowButton label={texts['change-phone-number'] ?? ''} onPress={() => gate('phone')} />
        <RowGap />
        <RowButton label={texts['change-password'] ?? ''} onPress={() => gate('password')} />
        <RowGap />
        <RowButton label={texts['change-email'] ?? ''} tone="grey" icon={null} onPress={() => gate('email')} />
      </div>
    </main>
  );
}

/**
 * Starts read-only and unlocks through onTap. Both click and focus call it, so reaching the field
 * with the keyboard works as well as a tap.
 */
function NameField({ value, hint, readOnly, onTap, onChange, topLine }: { value: string; hint: string; readOnly: boolean; onTap: () => void; onChange: (v: string) => void; topLine: boolean }) {
  const deco = buildInputDecoration(hint, { weight: 400 });
  return (
    <div className={`zv-profile-form-row${topLine ? ' zv-profile-row-line' : ''}`}>
      <input
        className={`${deco.className} zv-profile-field`}
        style={deco.style}
        placeholder={deco.placeholder}
        aria-label={hint}
        type="text"
        autoComplete="off"
        readOnly={readOnly}
        value={value}
        onClick={onTap}
        onFocus={onTap}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/** The cities of the API; the spinner stays while the list has not come (or failed). */
function CityDialog({ model, label }: { model: PersonalInfoVM; label: string }) {
  const navigator = useNavigator();
  const [cities, setCities] = useState<City[] | null>(null);
  // Loads the list when the dialog opens. A failure is swallowed and cities stays null, which
  // keeps the spinner turning.
  useEffect(() => {
    let live = true;
    model
      .getCities()
      .then((list) => live && setCities(list))
      .catch(() => {});
    // After the dialog closes, a late answer finds live false and is dropped.
    return () => {
      live = false;
    };
  }, [model]);
  // Only the id is kept. The row looks its name up in the app's own province list, so id 34 shows
  // cityList[33] and not the name received here. A city without an id counts as 0, no city chosen.
  const pick = (city: City) => {
    model.setSelectedCity(city.id ?? 0);
    navigator.pop();
  };
  return (
    <div className="zv-city-dialog" role="dialog" aria-modal="true" aria-label={label}>
      {cities === null ? (
        <Loader color="#006400" />
      ) : (
        <ul className="zv-city-list">
          {cities.map((city, i) => (
            <li key={`${city.id ?? ''}-${i}`}>
              <button type="button" className="zv-city-button" onClick={() => pick(city)}>
                {city.name ?? ''}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

function GenderDialog({ model, texts }: { model: PersonalInfoVM; texts: Texts }) {
  // The dialog is drawn apart from the screen below, so it subscribes for itself to keep the
  // highlighted button current.
  useViewModel(model);
  const navigator = useNavigator();
  // The choice stays in the model and reaches the server only with the next save.
  const choose = (genderId: number) => {
    model.setGenderId(genderId);
    navigator.pop();
  };
  // A plain function that returns a button, not a component. With gender 0 neither button is
  // highlighted or pressed.
  const choice = (genderId: number, key: string) => (
    <button type="button" className={`zv-gender-button${model.genderId === genderId ? ' zv-gender-current' : ''}`} aria-pressed={model.genderId === genderId} onClick={() => choose(genderId)}>
      {texts[key]}
    </button>
  );
  return (
    <div className="zv-gender-dialog" role="dialog" aria-modal="true" aria-label={texts['gender'] ?? ''}>
      {choice(2, 'female')}
      {customDivider({ width: 200 })}
      {choice(1, 'male')}
    </div>
  );
}
