export { LoadFailure, LoadFailureWidget, type LoadFailureProps } from './load-failure';
