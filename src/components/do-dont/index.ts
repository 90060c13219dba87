export { DoDont, type DoDontProps } from './do-dont';
