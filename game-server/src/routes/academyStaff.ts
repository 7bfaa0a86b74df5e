/*
 * Lets members read their academy's staff, coaches, facilities and properties, and lets its owner
 * buy more of them. The purchases share one course: find the academy through the signed-in user,
 * refuse what cannot be bought, then charge and record inside one database transaction.
 * payFromAcademy ends the request when the money falls short, so the charge stands before the
 * writes and nothing is recorded unpaid. Upgrades, facilities and properties also add the same
 * number of academy points.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { coachCatalogue } from '../generator/league';
import { propertyCatalogue } from '../generator/academy';
import { Messages, ok, OPERATION_DONE, refuse } from '../http/envelope';
import { readInt, readText } from '../http/input';
import { apiRoutes } from '../http/routing';
import { addAcademyPoints, setFacility, setStaffLevel } from '../storage/academies';
import {
  FACILITY_FIELDS,
  FACILITY_PRICES,
  isFacilityCode,
  isStaffCode,
  STAFF_FIELDS,
  STAFF_MAX_LEVEL,
  staffAdmits,
  staffPrice,
  UPGRADE_POINTS,
} from '../storage/academyRules';
import { academyProperties, ownedPropertyValues } from '../storage/academyProperties';
import { coachesOf, dismissCoach, hireCoach, weeklyCoachPay } from '../storage/coaches';
import { memberAcademy, ownedAcademy, payFromAcademy } from './academyShared';

/** The academy's staff levels, coaches, facilities and properties: shared by the members, bought by the owner. */
export function academyStaffRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db, seed } = ctx;

  api.get('/academyStaff/get', (call) => ok(memberAcademy(ctx, call).staff));

  api.get('/academyStaff/upgrade', (call) => {
    const academy = ownedAcademy(ctx, call);
    const code = readText(call.query, 'code');
    if (!isStaffCode(code)) return refuse(Messages.invalidInput);
    // The request names a staff code while the record keeps levels by field name, so STAFF_FIELDS
    // translates between the two.
    const level = academy.staff[STAFF_FIELDS[code]];
    if (level >= STAFF_MAX_LEVEL) return refuse('This staff member is at the highest level.');
    db.transaction(() => {
      // The price goes by the level held before the upgrade: from level 2 the owner pays
      // staffPrice(2) and ends at level 3.
      payFromAcademy(ctx, call, academy, staffPrice(level), 'staff', { code });
      setStaffLevel(db, academy.id, code, level + 1);
      addAcademyPoints(db, academy.id, UPGRADE_POINTS);
    })();
    return ok(null, OPERATION_DONE);
  });

  api.get('/academyStaff/getCoaches', (call) => ok(coachesOf(db, 'academy', memberAcademy(ctx, call).id)));

  // a coach of n stars needs the staff member of its speciality at level n
  api.get('/academyStaff/hireCoach', (call) => {
    const academy = ownedAcademy(ctx, call);
    const staffId = readInt(call.query, 'staffID');
    // A staffID that is absent or unreadable matches no catalogue entry and is refused as an
    // unknown coach.
    const coach = coachCatalogue(seed).find((entry) => entry.id === staffId);
    if (!coach) return refuse('This coach does not exist.');
    if (!staffAdmits(academy.staff, coach)) return refuse('Your staff level is too low for this coach.');
    // Checked before the transaction, so hiring the same coach twice costs nothing.
    if (coachesOf(db, 'academy', academy.id).some((hired) => hired.staffID === coach.id)) return refuse('This coach already works for your academy.');
    const hired = db.transaction(() => {
      // Hiring takes one week's pay at once, and the hire is stored in the same transaction as
      // that payment.
      payFromAcademy(ctx, call, academy, weeklyCoachPay(coach), 'coach', { staffID: coach.id });
      return hireCoach(db, 'academy', academy.id, coach.id, ctx.now());
    })();
    return ok(hired, OPERATION_DONE);
  });

  // a dismissed coach stays, marked, until the day of its next payment
  api.get('/academyStaff/fireCoach', (call) => {
    const academy = ownedAcademy(ctx, call);
    // An absent staffID is passed on as 0; the result of dismissCoach decides which answer is
    // given.
    return dismissCoach(db, 'academy', academy.id, readInt(call.query, 'staffID') ?? 0) ? ok(null, OPERATION_DONE) : refuse('This coach does not work for your academy.');
  });

  api.get('/academyFacility/get', (call) => ok(memberAcademy(ctx, call).facility));

  api.get('/academyFacility/upgrade', (call) => {
    const academy = ownedAcademy(ctx, call);
    const code = readText(call.query, 'code');
    if (!isFacilityCode(code)) return refuse(Messages.invalidInput);
    // A facility has no levels to climb: a value above 0 counts as built and cannot be bought
    // again.
    if (academy.facility[FACILITY_FIELDS[code]] > 0) return refuse('This facility is already built.');
    db.transaction(() => {
      payFromAcademy(ctx, call, academy, FACILITY_PRICES[code], 'facility', { code });
      setFacility(db, academy.id, code, true);
      addAcademyPoints(db, academy.id, UPGRADE_POINTS);
    })();
    return ok(null, OPERATION_DONE);
  });

  api.get('/academyProperty/get', (call) => ok(academyProperties(db, seed, memberAcademy(ctx, call).id)));

  // a property is named by its value (1 to 16), not by an id
  api.get('/academyProperty/purchase', (call) => {
    const academy = ownedAcademy(ctx, call);
    const property = propertyCatalogue(seed).find((entry) => entry.value === readInt(call.query, 'value'));
    if (!property) return refuse('This property does not exist.');
    if (ownedPropertyValues(db, academy.id).has(property.value)) return refuse('Your academy already owns this property.');
    db.transaction(() => {
      // The statement entry records the property's country, while ownership is stored below under
      // its value.
      payFromAcademy(ctx, call, academy, property.price, 'property', { country: property.country });
      db.prepare('INSERT INTO academy_properties (academy_id, value, bought_at) VALUES (?, ?, ?)').run(academy.id, property.value, ctx.nowIso());
      addAcademyPoints(db, academy.id, UPGRADE_POINTS);
    })();
    return ok(null, OPERATION_DONE);
  });
}
