/** Route names and the navigation service: the one way screens and thunks move between routes. */
export * from './routes';
export { getLinkParams } from './link-params';
export type { LinkParams } from './link-params';
export {
  back,
  bindNavigationState,
  canGoBack,
  getCurrentRouteName,
  navigate,
  navigationRef,
  popToTop,
  replace,
  reset,
  resetTo,
  routeNameRef,
} from './navigation-ref';
export type { RouteParams } from './navigation-ref';
export * from './service';
