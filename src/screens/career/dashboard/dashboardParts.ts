// The cards and tiles of the career dashboard; each line names where its card comes from.
export { CareerTopMenu } from './components/DashboardStandIns';
export { CareerPlayerRankingDashboard } from './components/DashboardStandIns';
export { CareerPlayerCalendarDashboard } from './components/DashboardStandIns';
export { CareerPlayerTrainingDashboard } from './components/DashboardStandIns';
export { CareerPlayerUpcomingMatchOnDashboard } from './components/DashboardStandIns';
export { CareerDashboardMenuItems } from './components/DashboardStandIns';
export { CareerPlayerLastResultOnDashboard } from './components/DashboardStandIns';
