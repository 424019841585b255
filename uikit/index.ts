// The theme loads first so every kit sheet is created against the defaults.
import './theme';

export { kitThemes, themesCover } from './theme';
export type { ThemeVariables } from './theme';
export { themesRnCover } from './theme/themeConversion';
export { Icon, Iconfont, Svg, reloadResource, IconSize } from './icon';
export type { SvgIconSet, SvgPath, IconProps, IconfontProps, SvgProps } from './icon';
export { AsyncStorage } from './storage';
export { onDemand, useOnDemand } from './utils/onDemand';
export type { OnDemand, OnDemandOptions, OnDemandState } from './utils/onDemand';
export { Toast } from './toast';
export type { CloseToast, ToastOperation } from './toast';
export { Provider, mountComponent, openModal, pageWrapper } from './provider';
export type { MountHandle, ModalHandle, ModalOptions, ModalContentProps } from './provider';
export { Modal } from './modal';
export { Popover } from './popover';
export { Button } from './button';
export type { ButtonProps, ButtonSize, ButtonType } from './button';
export { List } from './list';
export type { ListItemProps, ListProps } from './list';
export { Image } from './image';
export type { ImageProps } from './image';
export { ActivityIndicator } from './activity-indicator';
export type { ActivityIndicatorProps } from './activity-indicator';
// Passed through: the kit's own radio, taken through the radio folder's index.
export { Radio } from './radio';
export type { RadioChangeEvent, RadioProps, RadioRef } from './radio';
export { ControlledTextInput } from './controlled-text-input';
export type { ControlledTextInputProps } from './controlled-text-input';
export { Form } from './form';
export type { FieldRule, FormHandle, FormProps, InputFieldProps } from './form';
export { Picker } from './picker';
export type { PickerItem, PickerProps, PickerValue } from './picker';
export { InputItem } from './input-item';
export type { InputItemHandle, InputItemProps } from './input-item';
export { SearchBar } from './search-bar';
export type { SearchBarProps } from './search-bar';
export { TextareaItem } from './textarea-item';
export type { TextareaItemProps } from './textarea-item';
export { NavBar } from './nav-bar';
export type { NavBarMode, NavBarProps } from './nav-bar';
export { Header } from './header';
export type { HeaderProps } from './header';
export { Upload } from './upload';
export type { PickedFile, UploadHandle, UploadProps } from './upload';
export { ImagePicker } from './image-picker';
export type { ImagePickerItem, ImagePickerProps } from './image-picker';
export { ImageViewer } from './image-viewer';
export type { ImageViewerProps } from './image-viewer';
export { WebView, WithHeightWebView } from './web-view';
export type { WebViewHandle, WebViewProps, WithHeightWebViewProps } from './web-view';
export {
  Accordion,
  Checkbox,
  Clipboard,
  DatePicker,
  DatePickerView,
  Drawer,
  LocaleProvider,
  NoticeBar,
  Portal,
  SwipeAction,
  Tag,
} from './passthrough';

// Catalogue: display members.

// Catalogue: form and choice members.

// Catalogue: list and input members.
