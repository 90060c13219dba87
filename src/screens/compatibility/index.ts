export { BestMatches } from './best-matches-screen';
export { CompatibilityResultScreen } from './compatibility-result-screen';
export { CompatibilityScreen } from './compatibility-screen';
export { SignBestMatches } from './sign-best-matches-screen';
export { CompatibilityDashboard } from './compatibility-dashboard';
