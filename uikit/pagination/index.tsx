/*
 * Gives the pager its texts and exports it: `PaginationBase` takes the locale from the provider's
 * context, with `paginationLocale` as the kit's own texts, and hands all props on to `PagerBody`.
 * `pageWrapper` then wraps the class for callers.
 */
import { LocaleContext } from '@ant-design/react-native/lib/locale-provider';
import React from 'react';

import { PagerBody } from './PagerBody';
import type { PaginationLocale, PaginationProps } from './PropsType';
import { pageWrapper } from '../provider/pageWrapper';
import { kitLocaleOf } from '../utils/kitLocale';

export type { PaginationLocale, PaginationProps } from './PropsType';

/**
 * `total` and `unit` stand around the item count, as in "共 23 条".
 */
export const paginationLocale: PaginationLocale = { total: '共', unit: '条', page: '页' };

class PaginationBase extends React.PureComponent<PaginationProps> {
  static contextType = LocaleContext;

  render() {
    const locale = kitLocaleOf(
      this.context as React.ContextType<typeof LocaleContext>,
      'Pagination',
      paginationLocale,
    );
    // `locale` follows the spread, so the resolved texts win over one among the props.
    return <PagerBody {...this.props} locale={locale} />;
  }
}

/** The kit's pager: total, optional size choice, previous, page / pages, next. */
export const Pagination = pageWrapper(PaginationBase);

export default Pagination;
