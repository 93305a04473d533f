export { AppTag, type AppTagProps } from './AppTag';
export type { TagColorVariant, TagSizeVariant, TagVariant } from './styles';
