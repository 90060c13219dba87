export { BirthChart, BirthChartTopTabs, HeaderTopTabs } from './birth-chart-tab';
export { Charts } from './charts';
export { PlanetInfo } from './planet-info';
export { AboutTransitsAspects } from './about-transits-aspects';
export { Step } from './onboarding/onboarding';
export { Transits } from './transits/transits';
export { TransitDescription } from './transits/transit-details';
