export { MyText } from '@/theme';
export type { MyTextProps } from '@/theme';
export { MyButton } from './MyButton';
export type { MyButtonProps } from './MyButton';
export { MyHeader } from './MyHeader';
export type { MyHeaderProps } from './MyHeader';
export { ListAddBtn } from './ListAddBtn';
export type { ListAddBtnProps } from './ListAddBtn';
export { MyTextInput } from './MyTextInput';
export type { MyTextInputProps } from './MyTextInput';
export { MyTextArea } from './MyTextArea';
export type { MyTextAreaProps } from './MyTextArea';
export { MyCheckbox } from './MyCheckbox';
export type { MyCheckboxProps } from './MyCheckbox';
export { MyProgressBar } from './MyProgressBar';
export type { MyProgressBarProps } from './MyProgressBar';
export { LoadingScreen } from './LoadingScreen';
export { ScreenScaffold } from './ScreenScaffold';
export type { ScreenScaffoldProps } from './ScreenScaffold';
export type { LoadingScreenProps } from './LoadingScreen';
export { ErrorBoundaryFallbackUI } from './ErrorBoundaryFallbackUI';
export { useHeadingFocus } from './useHeadingFocus';
export { JobListingItem, JobListingSearch, JobListingSearchInput } from './jobs';
export type {
  JobListingItemProps,
  JobListingSearchInputProps,
  JobListingSearchProps,
} from './jobs';
export { HtmlContent } from './html/HtmlContent';
export type { HtmlContentProps } from './html/htmlContentProps';
export { createLazyComponent } from './lazy/createLazyComponent';
export type { LazyComponentOptions } from './lazy/createLazyComponent';
export * from './dashboard';
