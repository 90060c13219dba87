export * from './line-maps';
export * from './line-params';
