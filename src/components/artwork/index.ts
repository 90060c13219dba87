export * from './gold-icons';
export * from './chart-art';
