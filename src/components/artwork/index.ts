export * from './gold-icons';
