export { getNewRegistrations } from './getNewRegistrations';
