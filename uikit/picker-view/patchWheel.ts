import Wheel from '@ant-design/react-native/lib/picker-view/Wheel';

import { selectByIndex } from './selectByIndex';

type PatchedWheel = Wheel & {
  selectByIndex?: (index: number, itemHeight: number, scrollTo: (y: number) => void) => void;
};

let patched = false;

/**
 * Gives every scrolling column of the base picker view, once it has mounted, a way to
 * scroll straight to an item by its index.
 */
export function patchWheel(): void {
  if (patched) {
    return;
  }
  patched = true;
  const ownMount = Wheel.prototype.componentDidMount;
  Wheel.prototype.componentDidMount = function componentDidMount(this: PatchedWheel) {
    ownMount?.call(this);
    this.selectByIndex = (index, itemHeight, scrollTo) =>
      selectByIndex(this.props.column?.length ?? 0, index, itemHeight, scrollTo);
  };
}
