export { MY_COLORS } from './colors';
export type { MyColor } from './colors';
export { adjust, hp, wp } from './scaling';
export {
  COLUMN_FRAME,
  COLUMN_MAX_WIDTH,
  PAGE_BACKGROUND,
  columnSizeFor,
  useColumnSize,
} from './column';
export { BACKGROUND_IMAGE_STYLE, LAYOUT } from './layout';
export { APP_FONTS, APP_FONT_FAMILY, APP_FONT_FAMILY_BOLD, resolveFontFace } from './fonts';
export { MyText } from './MyText';
export type { MyTextProps } from './MyText';
export { IMAGES_PATHS } from './images';
export type { ImageKey } from './images';
export { SCREEN_NAMES } from './screenNames';
export type { ScreenName } from './screenNames';
export { EDITOR_TOOLBAR_OPTIONS } from './editorToolbar';
export type { EditorToolbarEntry, EditorToolbarOptions } from './editorToolbar';
