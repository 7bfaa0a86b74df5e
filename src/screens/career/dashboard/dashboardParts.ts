// The cards and tiles of the career dashboard.
export { CareerTopMenu } from './components/CareerTopMenu';
export { CareerPlayerRankingDashboard } from './components/CareerPlayerRankingDashboard';
export { CareerPlayerCalendarDashboard } from './components/CareerPlayerCalendarDashboard';
export { CareerPlayerTrainingDashboard } from './components/CareerPlayerTrainingDashboard';
export { CareerPlayerUpcomingMatchOnDashboard } from './components/CareerPlayerUpcomingMatchOnDashboard';
export { CareerDashboardMenuItems } from './components/CareerDashboardMenuItems';
export { CareerPlayerLastResultOnDashboard } from './components/CareerPlayerLastResultOnDashboard';
