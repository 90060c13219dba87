export { LoadingComponent, type LoadingComponentProps } from './loading-component';
export {
  lottieLoaders,
  StarsLoader,
  type LoaderAnimation,
  type StarsLoaderProps,
} from './stars-loader';
