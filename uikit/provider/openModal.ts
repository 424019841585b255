import { mountComponent } from './mountComponent';
import type { ModalHandle, ModalOptions, StatedModalProps } from './PropsType';
import { StatedModal } from './StatedModal';
import { type StateWrapperProps, stateWrapper } from './stateWrapper';

const StatedModalHost = stateWrapper<StatedModalProps>(StatedModal);

type StatedModalInstance = InstanceType<typeof StatedModalHost>;

/**
 * Opens a dialog from plain code in the host Provider. `hide` plays the closing
 * animation and removes the dialog afterwards; `destroy` removes it at once.
 */
function openModal<C extends object = Record<string, unknown>>(
  options: ModalOptions<C>,
): ModalHandle {
  const handle = mountComponent<StateWrapperProps<StatedModalProps>, StatedModalInstance>(
    StatedModalHost,
    options as ModalOptions,
  );
  return {
    destroy: handle.destroy,
    hide: () => {
      handle.ref.current?.hide();
    },
  };
}

openModal.StateModal = StatedModal;

export { openModal };
export default openModal;
