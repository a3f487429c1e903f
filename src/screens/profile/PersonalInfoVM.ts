import { cityList } from '../../constants/apiConstants';
import { decodeObject, isLosslessNumber } from '../../core/json';
import { readStoredLoginModel, writeStoredLoginModel } from '../../core/storedSignIn';
import type { City } from '../../model/BranchData';
import { LoginModel, loginModelToJson } from '../../model/LoginModel';
import { ProfileServices } from '../../services/ProfileServices';
import { liveText } from '../../core/languageMap';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

/** A whole number the server sent as a number or a text; 0 for none or anything else. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : isLosslessNumber(value) ? Number(value.value) : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : 0;
}

/** The birth date as the server takes it: the picked calendar day at local midnight, no zone. */
export function birthDateText(day: string): string {
  return `${day}T00:00:00.000`;
}

export interface PersonalValues {
  name: string;
  surname: string;
  genderId: number;
  cityId: number;
  birthDate: string | null;
}

/**
 * The personal information screen. It edits the app-wide signed-in record itself, so a saved
 * change shows at once on every screen.
 */
export class PersonalInfoVM extends BaseViewModel {
  name = '';
  /** Unsaved changes: the save action shows while this is set. */
  changed = false;
  readonly services = new ProfileServices();
  readOnly = true;
  /** 0 unset, 1 male, 2 female. */
  genderId = 0;
  /** 0 none, else the plate code of a province. */
  selectedCity = 0;

  constructor(
    private readonly signedIn: LoginModel,
    private readonly app: BaseViewModel,
  ) {
    super();
    this.setGenderId(wholeNumber(signedIn.data.genderId));
    this.setSelectedCity(wholeNumber(signedIn.data.cityId));
    this.name = signedIn.data.name ?? '';
  }

  setChanged(v: boolean): void {
    this.changed = v;
    this.notifyListeners();
  }
  setReadOnly(v: boolean): void {
    this.readOnly = v;
    this.notifyListeners();
  }
  setGenderId(v: number): void {
    this.genderId = v;
    this.notifyListeners();
  }
  setSelectedCity(v: number): void {
    this.selectedCity = v;
    this.notifyListeners();
  }

  getCities(): Promise<City[]> {
    return this.services.cities();
  }

  cityText(texts: Readonly<Record<string, string>>): string {
    const name = this.selectedCity >= 1 ? cityList[this.selectedCity - 1] : undefined;
    return name ?? texts['city'] ?? '';
  }

  genderText(texts: Readonly<Record<string, string>>): string {
    const key = this.genderId === 0 ? 'gender' : this.genderId === 1 ? 'male' : 'female';
    return texts[key] ?? '';
  }

  birthDateFormat(text: string): string {
    return this.datetimeFormat(text) || '00/00/0000';
  }

  /** A picked day goes into the signed-in record at once. */
  pickBirthDate(day: string): void {
    this.signedIn.data.birthDate = birthDateText(day);
    this.setChanged(true);
  }

  /** Rewrites the five fields of the stored sign-in answer through the one stored-form writer. */
  async saveInfoToTrackedModel(values: PersonalValues): Promise<void> {
    const text = await readStoredLoginModel();
    if (text === null) return;
    const stored = decodeObject(text, LoginModel.fromJson);
    Object.assign(stored.data, values);
    await writeStoredLoginModel(loginModelToJson(stored));
    this.notifyListeners();
  }

  /**
   * The save action. A saved change clears the mark; a refused or failed save says why and keeps
   * the changes marked, so they can be sent again.
   */
  async setNewProfileSettings(nameText: string, surnameText: string): Promise<void> {
    this.setBearerKey(this.signedIn.message);
    const record = this.signedIn.data;
    const values: PersonalValues = {
      name: nameText === '' ? (record.name ?? '') : nameText,
      surname: surnameText === '' ? (record.surname ?? '') : surnameText,
      genderId: this.genderId,
      cityId: this.selectedCity,
      birthDate: typeof record.birthDate === 'string' ? record.birthDate : null,
    };
    let answer;
    try {
      answer = await this.services.changeInfo(
        {
          name: values.name,
          surname: values.surname,
          genderId: values.genderId === 0 ? null : values.genderId,
          cityId: values.cityId === 0 ? null : values.cityId,
          birthDate: values.birthDate,
          customerId: record.id ?? '',
        },
        this.bearerkey,
      );
    } catch {
      this.app.showToast(liveText('error-happened'));
      return;
    }
    if (answer.status !== 200 || answer.isSuccess !== true) {
      this.app.showToast(answer.message || liveText('error-happened'));
      return;
    }
    void this.saveInfoToTrackedModel(values).catch(() => {});
    Object.assign(record, { name: values.name, surname: values.surname, genderId: values.genderId, cityId: values.cityId });
    this.app.setLoginModel(this.signedIn);
    this.app.showToast(liveText('your-personal-information-successfully-updated'));
    this.setChanged(false);
  }

}
