/** Route names, the navigation ref, link params and the web address: how screens and thunks move. */
export * from './routes';
export { getLinkParams } from './link-params';
export type { LinkParams } from './link-params';
export {
  back,
  canGoBack,
  getCurrentRouteName,
  navigate,
  navigationRef,
  popTo,
  popToTop,
  replace,
  resetRoot,
  resetRootOver,
  routeNameRef,
} from './navigation-ref';
export type { RouteParams } from './navigation-ref';
