export * from './gold-icons';
export * from './welcome-art';
