import { getComponentLocale } from '@ant-design/react-native/lib/_util/getLocale';
import { LocaleContext } from '@ant-design/react-native/lib/locale-provider';
import { useContext } from 'react';

import type { AddressLocale } from './PropsType';

export const defaultAddressLocale: AddressLocale = {
  setAsDefaultText: '设为默认',
  editText: '编辑',
  deleteText: '删除',
  defaultText: '默认地址',
};

/** The "Address" texts of the kit locale context, else the kit's own. */
export function useAddressLocale(): AddressLocale {
  return getComponentLocale(
    {},
    useContext(LocaleContext),
    'Address',
    () => defaultAddressLocale,
  ) as AddressLocale;
}
