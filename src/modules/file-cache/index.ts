export { CacheManager, getDocumentDirectory } from './cache-manager';
export type { CacheLocation, CacheOptions, ReadOptions } from './cache-manager';
export { Data, OrderManager } from './order-manager';
export type { OrderManagerOptions } from './order-manager';
export type { FileEncoding, FileStore } from './types';
