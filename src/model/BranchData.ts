import { field, record } from '../core/record';

/** A city; also the elements of the city list. */
export class City extends record({
  name: field.text(),
  /** City number. */
  id: field.int(),
}) {}

/** The area a branch lies in. */
export class BranchLocation extends record({
  name: field.text(),
  city: field.record(City),
  id: field.int(),
}) {}

export class BranchOwner extends record({
  taxId: field.text(),
  taxInstitution: field.text(),
  firstName: field.text(),
  lastName: field.text(),
  address: field.text(),
  phone: field.text(),
  email: field.text(),
  photo: field.text(),
  id: field.int(),
}) {}

/** The days a branch is open. */
export class BranchWorkDays extends record({
  monday: field.bool(),
  tuesday: field.bool(),
  wednesday: field.bool(),
  thursday: field.bool(),
  friday: field.bool(),
  saturday: field.bool(),
  sunday: field.bool(),
  branchId: field.int(),
  /**
   * The server sends null here. Nothing reads it, so whatever comes is carried back unchanged
   * instead of failing every branch on the map over a field the app ignores.
   */
  branch: field.any(),
  id: field.int(),
  active: field.bool(),
  created: field.text(),
  modified: field.text(),
}) {}

/** One branch of the chain. */
export class BranchData extends record({
  name: field.text(),
  email: field.text(),
  phoneNumber: field.text(),
  fax: field.text(),
  address: field.text(),
  state: field.record(BranchLocation),
  branchOwner: field.record(BranchOwner),
  /** Identity of the branch's marker on the map. */
  branchCode: field.text(),
  /** Decimal degrees as a text; whoever places the branch parses it. */
  longitude: field.text(),
  latitude: field.text(),
  branchWorkDays: field.record(BranchWorkDays),
  openTime: field.text(),
  closeTime: field.text(),
  id: field.int(),
}) {}
