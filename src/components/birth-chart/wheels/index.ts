export { ASPECT_COLORS, NatalChart, NatalChartPlanet, NatalChartView } from './natal-chart';
export { TransitChart, TransitChartPlanet, TransitChartView } from './transit-chart';
