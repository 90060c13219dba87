export { Stories as ContentStories } from './stories';
