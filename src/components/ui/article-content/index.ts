export { ArticleContent, type ArticleContentProps } from './article-content';
export { CONTENT_TYPE, type ArticleBlock } from './blocks';
export { ImageWithLoader, type ImageWithLoaderProps } from './image-with-loader';
