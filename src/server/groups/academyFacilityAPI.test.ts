/*
 * Checks that reading the facilities sends a GET without a query, and that an upgrade passes its
 * facility code along, as in code=fitness_center.
 */
import { describeRequests } from '@/server/testing/describeRequests';
import { academyFacilityAPI } from './academyFacilityAPI';

describeRequests('academyFacilityAPI', [
  { name: 'academyFacilityAPI.getAcademyFacilities', call: () => academyFacilityAPI.getAcademyFacilities(), method: 'GET', path: 'academyFacility/get' },
  { name: 'academyFacilityAPI.upgrade', call: () => academyFacilityAPI.upgrade('fitness_center'), method: 'GET', path: 'academyFacility/upgrade', query: 'code=fitness_center' },
]);
