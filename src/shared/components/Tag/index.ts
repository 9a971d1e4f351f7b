export { TagComponent as Tag, type TagProps } from './TagComponent';
export { TAG_HEIGHT } from './styles';
