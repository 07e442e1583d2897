/*
 * Describes UserModel through its readings: which defaults apply, how roles are split and
 * captioned, how the second account id is chosen, and what survives a round trip. Unlike the
 * strict models, this one accepts values of any kind and falls back instead of throwing. A new
 * model and one read from an empty map are therefore not alike, and the first two tests show the
 * difference.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AgencyDetails, UserModel } from './user-model';

describe('UserModel', () => {
  it('starts blank: empty name and roles, "Normal" app type, logged out', () => {
    const u = new UserModel();
    expect([u.name, u.roles, u.system_app_type, u.id, u.agency_details]).toEqual([
      '',
      [],
      'Normal',
      null,
      null,
    ]);
    expect(u.isLogout()).toBe(true);
  });

  it('reads missing keys as "null" texts and numbers as their text', () => {
    const u = UserModel.fromJson({ name: 'Dara', total_cash: 12, is_online: true, last_lat: 11.5 });
    expect([u.id, u.phone, u.total_cash, u.is_online, u.lastLat]).toEqual([
      'null',
      'null',
      '12',
      'true',
      '11.5',
    ]);
    // 'Normal' is the default of a new model only; once read, a missing type is the text 'null'.
    expect(u.system_app_type).toBe('null');
    expect(u.is_express_promotion).toBe('No');
    expect(u.isLogout()).toBe(false);
    // An id of 0 counts as logged out, as does the real null of a new model. The text 'null' of a
    // missing id does not, as the check above shows.
    expect(UserModel.fromJson({ id: 0 }).isLogout()).toBe(true);
  });

  // Roles are split at commas without trimming, so 'driver, admin' yields ' admin' and the admin
  // check fails. Matching is case-sensitive, an empty text gives one empty role, and a value that
  // is not a text gives none.
  it.each([
    [
      'shop-product,driver',
      ['shop-product', 'driver'],
      'Driver',
      { isRoleShop: true, isRoleDriverAllType: true },
    ],
    ['driver, admin', ['driver', ' admin'], 'Driver', { isRoleAdmin: false, isRoleDriver: true }],
    ['', [''], 'Normal', { isRoleNormal: false, isRoleShop: false, isRoleTransferMoney: false }],
    ['shop-page', ['shop-page'], 'Shop Page', { isRoleShop: false, isRoleTransferMoney: true }],
    ['shop-tickets,supadmin', ['shop-tickets', 'supadmin'], 'Shop Ticket', { isRoleSupAdmin: true }],
    ['Driver', ['Driver'], 'Normal', { isRoleDriver: false }],
    [42, [], 'Normal', { isRoleDriverAllType: false }],
    [['driver'], [], 'Normal', { isRoleDriver: false }],
    [null, [], 'Normal', {}],
  ])('roles from %j', (driver_role, roles, caption, predicates) => {
    const u = UserModel.fromJson({ id: 1, driver_role });
    expect(u.roles).toEqual(roles);
    expect(u.displayRole()).toBe(caption);
    for (const [name, want] of Object.entries(predicates)) {
      // The predicate is looked up by name and called with the model as its receiver. The second
      // argument of expect names the predicate when a check fails.
      expect((u[name as keyof UserModel] as () => boolean).call(u), name).toBe(want);
    }
  });

  // The manager's id wins when it reads as a number above 0; otherwise the user's own id is used.
  // The winning text is kept as it came, so '17.9' is not rounded, while '17a' is no number and
  // falls back to '5'.
  it.each([
    [{ id: 5, agency_manager: 17 }, '17'],
    [{ id: 5, agency_manager: '17' }, '17'],
    [{ id: 5, agency_manager: 5 }, '5'],
    [{ id: 5 }, '5'],
    [{ id: 5, agency_manager: 0 }, '5'],
    [{ id: 5, agency_manager: -3 }, '5'],
    [{ id: 5, agency_manager: '17a' }, '5'],
    [{ id: 5, agency_manager: '17.9' }, '17.9'],
  ])('second id of %j is %s', (json, want) => {
    expect(UserModel.fromJson(json).expressAccountId).toBe(want);
  });

  // A profile is complete only with a real name, a sex and a birth date. A name equal to the phone
  // number, or 'N/A', counts as no name, and missing keys count as unfilled even though they are
  // read as texts.
  it.each([
    [{ name: 'Dara', sex: 'M', dob: '2000-01-01', phone: '855' }, false],
    [{ name: '855', sex: 'M', dob: '2000-01-01', phone: '855' }, true],
    [{ name: 'N/A', sex: 'M', dob: '2000-01-01' }, true],
    [{ name: 'Dara', sex: '', dob: '2000-01-01' }, true],
    [{ name: 'Dara', sex: 'F' }, true],
    [{ sex: 'F', dob: '2000-01-01' }, true],
  ])('isNeedUpdate of %j is %s', (json, want) => {
    expect(UserModel.fromJson(json).isNeedUpdate()).toBe(want);
  });

  it('reads agency rates with the makers converter and agency details only from a map', () => {
    const u = UserModel.fromJson({
      express_agency_rate_local: '2.5',
      express_agency_rate_province: '$3',
      agency_details: { agency_name: 'Hub', agency_zone: 7 },
      agency_lat: 11,
    });
    // The rate converter does not strip a currency sign: '$3' becomes 0, not 3.
    expect([u.express_agency_rate_local, u.express_agency_rate_province]).toEqual([2.5, 0]);
    expect(u.agency_details).toEqual(
      Object.assign(new AgencyDetails(), {
        agencyName: 'Hub',
        agencyPhone: 'null',
        agencyAddress: 'null',
        agencyZone: '7',
      }),
    );
    const t = UserModel.fromJson({ agency_details: 'Hub', agency_lat: 11 });
    expect([t.agency_details, t.agency_lat]).toEqual([null, '11']);
  });

  it('writes keys in order, roles as a list, and reads back with no roles and a recomputed second id', () => {
    const json = {
      id: 5,
      driver_role: 'driver,admin',
      agency_manager: 9,
      agency_details: { agency_name: 'A' },
    };
    const u = UserModel.fromJson(json);
    // toBe compares identity: the model keeps the very map it was given, so later changes to that
    // map show up in data.
    expect(u.data).toBe(json);
    const out = u.toJson();
    const keys = Object.keys(out);
    expect(keys.slice(0, 10)).toEqual([
      'is_block_post',
      'is_block_post_end_date',
      'is_express_agency',
      'express_agency_rate_local',
      'express_agency_rate_province',
      'express_responsible_type',
      'driver_role',
      'email_verified_at',
      'is_express_promotion',
      'id',
    ]);
    expect(keys.slice(-5)).toEqual([
      'group_id',
      'agency_details',
      'agency_lat',
      'agency_lng',
      'agency_manager',
    ]);
    // The full key count guards the written format, so a new written field has to raise it.
    expect(keys).toHaveLength(96);
    expect(keys).not.toContain('private_key');
    expect(out.driver_role).toEqual(['driver', 'admin']);
    expect(out.last_lat).toBe('null');
    // The output is not a complete input. Roles are written as a list but read only from a
    // comma-separated text, so they are lost, whereas the second id is worked out again from
    // agency_manager.
    const back = UserModel.fromJson(out);
    expect(back.roles).toEqual([]);
    expect(back.expressAccountId).toBe('9');
    expect(new UserModel().toJson()).not.toHaveProperty('agency_details');
  });

  // The derived questions are run as well as the reading, because they must cope with whatever
  // values a tolerant reading leaves in the fields.
  it('never throws on random JSON', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        const u = UserModel.fromJson(json as Record<string, unknown>);
        u.toJson();
        u.isNeedUpdate();
        u.displayRole();
      }),
    );
  });
});
