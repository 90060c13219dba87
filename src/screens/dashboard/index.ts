export { DashboardStack } from './dashboard-stack';
export { Home } from './home/home';
export { OldDashboard } from './old-dashboard';
