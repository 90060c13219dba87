export * from './gold-icons';
export * from './chart-art';
export * from './story-gesture-icons';
