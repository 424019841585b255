export { Provider, type ProviderProps, type Invader } from './Provider';
export { mountComponent } from './mountComponent';
export { openModal } from './openModal';
export { stateWrapper } from './stateWrapper';
export { StatedModal } from './StatedModal';
export { pageWrapper } from './pageWrapper';
export type {
  DestroyFn,
  MountHandle,
  MountProps,
  MountedProps,
  ModalContentProps,
  ModalFooterButton,
  ModalHandle,
  ModalOptions,
  StateProps,
  StatedModalProps,
} from './PropsType';
export { Provider as default } from './Provider';
