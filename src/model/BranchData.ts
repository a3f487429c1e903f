import { orNull, readAny, readBool, readInt, readRecord, readText, type JsonObject } from '../core/json';

export interface CityFields {
  name?: string;
  id?: number;
}

/** A city; also the elements of the city list. */
export class City implements CityFields {
  name: string | undefined;
  /** City number. */
  id: number | undefined;

  constructor(f: CityFields = {}) {
    this.name = f.name;
    this.id = f.id;
  }

  static fromJson(o: JsonObject): City {
    return new City({ name: readText(o, 'name'), id: readInt(o, 'id') });
  }

  toJson(): JsonObject {
    return { name: orNull(this.name), id: orNull(this.id) };
  }
}

export interface BranchLocationFields {
  name?: string;
  city?: City;
  id?: number;
}

/** The area a branch lies in. */
export class BranchLocation implements BranchLocationFields {
  name: string | undefined;
  city: City | undefined;
  id: number | undefined;

  constructor(f: BranchLocationFields = {}) {
    this.name = f.name;
    this.city = f.city;
    this.id = f.id;
  }

  static fromJson(o: JsonObject): BranchLocation {
    return new BranchLocation({
      name: readText(o, 'name'),
      city: readRecord(o, 'city', City.fromJson),
      id: readInt(o, 'id'),
    });
  }

  /** "city" only when there is one. */
  toJson(): JsonObject {
    const out: JsonObject = { name: orNull(this.name) };
    if (this.city !== undefined) out.city = this.city.toJson();
    out.id = orNull(this.id);
    return out;
  }
}

export interface BranchOwnerFields {
  taxId?: string;
  taxInstitution?: string;
  firstName?: string;
  lastName?: string;
  address?: string;
  phone?: string;
  email?: string;
  photo?: string;
  id?: number;
}

export class BranchOwner implements BranchOwnerFields {
  taxId: string | undefined;
  taxInstitution: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  address: string | undefined;
  phone: string | undefined;
  email: string | undefined;
  photo: string | undefined;
  id: number | undefined;

  constructor(f: BranchOwnerFields = {}) {
    this.taxId = f.taxId;
    this.taxInstitution = f.taxInstitution;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.address = f.address;
    this.phone = f.phone;
    this.email = f.email;
    this.photo = f.photo;
    this.id = f.id;
  }

  static fromJson(o: JsonObject): BranchOwner {
    return new BranchOwner({
      taxId: readText(o, 'taxId'),
      taxInstitution: readText(o, 'taxInstitution'),
      firstName: readText(o, 'firstName'),
      lastName: readText(o, 'lastName'),
      address: readText(o, 'address'),
      phone: readText(o, 'phone'),
      email: readText(o, 'email'),
      photo: readText(o, 'photo'),
      id: readInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      taxId: orNull(this.taxId),
      taxInstitution: orNull(this.taxInstitution),
      firstName: orNull(this.firstName),
      lastName: orNull(this.lastName),
      address: orNull(this.address),
      phone: orNull(this.phone),
      email: orNull(this.email),
      photo: orNull(this.photo),
      id: orNull(this.id),
    };
  }
}

export interface BranchWorkDaysFields {
  monday?: boolean;
  tuesday?: boolean;
  wednesday?: boolean;
  thursday?: boolean;
  friday?: boolean;
  saturday?: boolean;
  sunday?: boolean;
  branchId?: number;
  branch?: unknown;
  id?: number;
  active?: boolean;
  created?: string;
  modified?: string;
}

/** The days a branch is open. */
export class BranchWorkDays implements BranchWorkDaysFields {
  monday: boolean | undefined;
  tuesday: boolean | undefined;
  wednesday: boolean | undefined;
  thursday: boolean | undefined;
  friday: boolean | undefined;
  saturday: boolean | undefined;
  sunday: boolean | undefined;
  branchId: number | undefined;
  /**
   * The server sends null here. Nothing reads it, so whatever comes is carried back unchanged
   * instead of failing every branch on the map over a field the app ignores.
   */
  branch: unknown;
  id: number | undefined;
  active: boolean | undefined;
  created: string | undefined;
  modified: string | undefined;

  constructor(f: BranchWorkDaysFields = {}) {
    this.monday = f.monday;
    this.tuesday = f.tuesday;
    this.wednesday = f.wednesday;
    this.thursday = f.thursday;
    this.friday = f.friday;
    this.saturday = f.saturday;
    this.sunday = f.sunday;
    this.branchId = f.branchId;
    this.branch = f.branch ?? null;
    this.id = f.id;
    this.active = f.active;
    this.created = f.created;
    this.modified = f.modified;
  }

  static fromJson(o: JsonObject): BranchWorkDays {
    return new BranchWorkDays({
      monday: readBool(o, 'monday'),
      tuesday: readBool(o, 'tuesday'),
      wednesday: readBool(o, 'wednesday'),
      thursday: readBool(o, 'thursday'),
      friday: readBool(o, 'friday'),
      saturday: readBool(o, 'saturday'),
      sunday: readBool(o, 'sunday'),
      branchId: readInt(o, 'branchId'),
      branch: readAny(o, 'branch'),
      id: readInt(o, 'id'),
      active: readBool(o, 'active'),
      created: readText(o, 'created'),
      modified: readText(o, 'modified'),
    });
  }

  toJson(): JsonObject {
    return {
      monday: orNull(this.monday),
      tuesday: orNull(this.tuesday),
      wednesday: orNull(this.wednesday),
      thursday: orNull(this.thursday),
      friday: orNull(this.friday),
      saturday: orNull(this.saturday),
      sunday: orNull(this.sunday),
      branchId: orNull(this.branchId),
      branch: orNull(this.branch),
      id: orNull(this.id),
      active: orNull(this.active),
      created: orNull(this.created),
      modified: orNull(this.modified),
    };
  }
}

export interface BranchDataFields {
  name?: string;
  email?: string;
  phoneNumber?: string;
  fax?: string;
  address?: string;
  state?: BranchLocation;
  branchOwner?: BranchOwner;
  branchCode?: string;
  longitude?: string;
  latitude?: string;
  branchWorkDays?: BranchWorkDays;
  openTime?: string;
  closeTime?: string;
  id?: number;
}

/** One branch of the chain. */
export class BranchData implements BranchDataFields {
  name: string | undefined;
  email: string | undefined;
  phoneNumber: string | undefined;
  fax: string | undefined;
  address: string | undefined;
  state: BranchLocation | undefined;
  branchOwner: BranchOwner | undefined;
  /** Identity of the branch's marker on the map. */
  branchCode: string | undefined;
  /** Decimal degrees as a text; whoever places the branch parses it. */
  longitude: string | undefined;
  latitude: string | undefined;
  branchWorkDays: BranchWorkDays | undefined;
  openTime: string | undefined;
  closeTime: string | undefined;
  id: number | undefined;

  constructor(f: BranchDataFields = {}) {
    this.name = f.name;
    this.email = f.email;
    this.phoneNumber = f.phoneNumber;
    this.fax = f.fax;
    this.address = f.address;
    this.state = f.state;
    this.branchOwner = f.branchOwner;
    this.branchCode = f.branchCode;
    this.longitude = f.longitude;
    this.latitude = f.latitude;
    this.branchWorkDays = f.branchWorkDays;
    this.openTime = f.openTime;
    this.closeTime = f.closeTime;
    this.id = f.id;
  }

  static fromJson(o: JsonObject): BranchData {
    return new BranchData({
      name: readText(o, 'name'),
      email: readText(o, 'email'),
      phoneNumber: readText(o, 'phoneNumber'),
      fax: readText(o, 'fax'),
      address: readText(o, 'address'),
      state: readRecord(o, 'state', BranchLocation.fromJson),
      branchOwner: readRecord(o, 'branchOwner', BranchOwner.fromJson),
      branchCode: readText(o, 'branchCode'),
      longitude: readText(o, 'longitude'),
      latitude: readText(o, 'latitude'),
      branchWorkDays: readRecord(o, 'branchWorkDays', BranchWorkDays.fromJson),
      openTime: readText(o, 'openTime'),
      closeTime: readText(o, 'closeTime'),
      id: readInt(o, 'id'),
    });
  }

  /** The three nested records only when present; every other key always. */
  toJson(): JsonObject {
    const out: JsonObject = {
      name: orNull(this.name),
      email: orNull(this.email),
      phoneNumber: orNull(this.phoneNumber),
      fax: orNull(this.fax),
      address: orNull(this.address),
    };
    if (this.state !== undefined) out.state = this.state.toJson();
    if (this.branchOwner !== undefined) out.branchOwner = this.branchOwner.toJson();
    out.branchCode = orNull(this.branchCode);
    out.longitude = orNull(this.longitude);
    out.latitude = orNull(this.latitude);
    if (this.branchWorkDays !== undefined) out.branchWorkDays = this.branchWorkDays.toJson();
    out.openTime = orNull(this.openTime);
    out.closeTime = orNull(this.closeTime);
    out.id = orNull(this.id);
    return out;
  }
}
