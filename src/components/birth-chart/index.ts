export { InfoModal } from './info-modal';
export { ChartTable } from './chart-table';
export { PlanetBlocks, PlanetCardsList, PreviewCard } from './planet-blocks';
export { DescriptionCard, InfoCard, type InfoCategory } from './cards';
