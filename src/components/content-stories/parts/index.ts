export { Dates, type DatesProps } from './dates';
export { Tags, type TagsProps } from './tags';
