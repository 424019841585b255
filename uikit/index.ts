// The theme loads first so every kit sheet is created against the defaults.
import { ensureKitTheme } from './theme';

export { kitThemes, themesCover } from './theme';
export type { ThemeVariables } from './theme';
export { themesRnCover } from './theme/themeConversion';
export { Icon, Iconfont, Svg, reloadResource, IconSize } from './icon';
export type { SvgIconSet, SvgPath, IconProps, IconfontProps, SvgProps } from './icon';
export { AsyncStorage } from './storage';
export { onDemand, useOnDemand } from './utils/onDemand';
export type { OnDemand, OnDemandOptions, OnDemandState } from './utils/onDemand';
export { Toast, raiseToasts } from './toast';
export type { CloseToast, ToastOperation } from './toast';
export { Provider, mountComponent, openModal, pageWrapper } from './provider';
export type { MountHandle, ModalHandle, ModalOptions, ModalContentProps } from './provider';
export { Modal } from './modal';
export { Popover } from './onDemandMembers';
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
export { Picker } from './onDemandMembers';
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
export { Upload } from './onDemandMembers';
export type { PickedFile, UploadHandle, UploadProps } from './upload';
export { ImagePicker } from './image-picker';
export type { ImagePickerItem, ImagePickerProps } from './image-picker';
export { ImageViewer } from './image-viewer';
export { sortableParts } from './sortable';
export type { SortableParts } from './sortable';
export type { ImageViewerProps } from './image-viewer';
export { WebView, WithHeightWebView } from './web-view';
export type { WebViewHandle, WebViewProps, WithHeightWebViewProps } from './web-view';
export {
  Accordion,
  Checkbox,
  Clipboard,
  Drawer,
  LocaleProvider,
  NoticeBar,
  Portal,
  SwipeAction,
  Tag,
} from './passthrough';
export { DatePicker, DatePickerView } from './onDemandMembers';

// Catalogue: display members.
export { Flex } from './flex';
export type { FlexItemProps, FlexProps } from './flex';
export { Address } from './address';
export type { AddressCheckEvent, AddressLocale, AddressProps } from './address';
export { Card, cardStyles } from './card';
export type {
  CardBodyProps,
  CardChildProps,
  CardFooterProps,
  CardHeaderProps,
  CardProps,
  CardStyles,
} from './card';
export { Clock, getTime, getTimeRemaining } from './clock';
export type { ClockProps, RemainingFormatter, RemainingUnit, TimeRemaining } from './clock';
export { Carousel, PrevPageCarousel } from './carousel';
export type { CarouselChangeExtra, CarouselProps } from './carousel';
export { Calendar } from './onDemandMembers';
export { agendaStyle } from './calendar/style';
export type { AgendaTheme, CalendarProps } from './calendar';
export { getDprHeight, rem } from './utils/webSize';
export { Coupon, Dot } from './coupon';
export type { CouponProps, CouponType, DotProps } from './coupon';
export { Avatar } from './avatar';
export type { AvatarProps } from './avatar';
export { Badge } from './badge';
export type { BadgeProps } from './badge';
export { Barcode } from './onDemandMembers';
export type { BarcodeProps } from './barcode';
export { FabButton } from './fab-button';
export type { FabButtonHandle, FabButtonProps } from './fab-button';
export { Video } from './onDemandMembers';
export type { VideoProps } from './video';
export { Progress } from './progress';
export type { ProgressProps } from './progress';
export { Skeleton } from './skeleton';
export type { SkeletonProps } from './skeleton';
export { StateTag } from './state-tag';
export type { StateTagProps, StateTagType } from './state-tag';
export { default as Result } from '@ant-design/react-native/lib/result';
export { default as WhiteSpace } from '@ant-design/react-native/lib/white-space';
export { RadioItem } from './radio';
export type { RadioItemProps } from './radio';
export { CheckboxGroup } from './checkbox-group';
export type { CheckboxGroupProps, CheckboxOption, CheckboxValue } from './checkbox-group';

// Catalogue: form and choice members.
export { FormBuilder } from './form-builder';
export type {
  FieldControlProps,
  FieldsProps,
  FormBuilderHandle,
  FormBuilderProps,
  FormFieldRecord,
  LabelAlign,
  SubmitResult,
} from './form-builder';
export { Filter } from './filter';
export type { FilterProps } from './filter';
export { DropSelect } from './drop-select';
export type { DropSelectProps, SortBarOptionProps } from './drop-select';
export { FilterSort } from './filter-sort';
export type { FilterSortProps } from './filter-sort';
export { Menu } from './menu';
export type { MenuOption, MenuProps, MenuValue } from './menu';
export { DatePickerPos } from './date-picker-pos';
export type { DatePickerPosProps } from './date-picker-pos';
export { Grid, PickerView } from './onDemandMembers';
export { Select } from './select';
export type { SelectHandle, SelectProps } from './select';
export { Rate } from './rate';
export type { RateProps } from './rate';
export { SegmentedControl } from './onDemandMembers';
export type { SegmentedControlProps } from './segmented-control';
export { Slider } from './onDemandMembers';
export type { SliderProps } from './slider';
export { Stepper } from './onDemandMembers';
export type { StepperProps } from './stepper';
export { Switch } from './onDemandMembers';

// Catalogue: list and input members.
export { Pagination } from './pagination';
export type { PaginationProps } from './pagination';
export { Table } from './table';
export type { TableColumn, TableProps } from './table';
export { IndexList } from './index-list';
export type { IndexListItem, IndexListProps, IndexListSection } from './index-list';
export { default as Steps } from '@ant-design/react-native/lib/steps';
export { default as TabBar } from '@ant-design/react-native/lib/tab-bar';
export { Tabs } from './onDemandMembers';
export type { TabRecord, TabsProps } from './tabs';
export { Timeago } from './timeago';
export type { TimeagoProps } from './timeago';
export { RefreshFlatList, RefreshLayout, RefreshScrollView } from './refresh-layout';
export type { RefreshLayoutProps } from './refresh-layout';
export { SecurityInput } from './onDemandMembers';
export type { SecurityInputHandle, SecurityInputProps } from './security-input';
export { SecurityKeyboard } from './onDemandMembers';
export { shuffle } from './security-keyboard/shuffle';
export type { KeyboardKey, LayoutName } from './security-keyboard';

// Import and re-export targets are evaluated before a module's own statements, so this call runs
// after the modules named above have loaded, wherever it is written. What a style sheet needs
// while its module loads therefore cannot come from this call; it has to be there once ./theme has
// loaded, which is why that import must stay on top. Moving it below a component's export would
// let that component load first. The call runs once, when the kit is first loaded, and before the
// code of a module that imports it.
ensureKitTheme();
