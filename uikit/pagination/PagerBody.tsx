/*
 * Draws the total, an optional page size selector and the previous and next buttons around "page /
 * count". Page and size are worked out afresh at each render: the caller's value first, then the
 * user's choice, then the default. Presses store the choice and report it, so the row works with
 * or without a caller that sets `current` and `pageSize`. A count derived from total and size
 * limits the next button.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import type { PaginationLocale, PaginationProps } from './PropsType';
import { paginationStyles as styles } from './style';
import { Button } from '../button';
import { Icon } from '../icon';
import { Picker } from '../onDemandMembers';
import type { PickerValue } from '../picker';

const defaultSizeOptions = ['5', '10', '20', '30'];

type PagerBodyProps = PaginationProps & { locale: PaginationLocale };

/** The pager row; keeps the page and size the user chose while the caller does not set them. */
export function PagerBody(props: PagerBodyProps) {
  const {
    total = 0,
    showTotal = true,
    renderTotal,
    current,
    defaultCurrent,
    pageSize,
    defaultPageSize,
    pageSizeOptions = defaultSizeOptions,
    showSizeChanger = false,
    hideOnSinglePage = false,
    onChange,
    onShowSizeChange,
    size = 'small',
    style,
    buttonStyle,
    textStyle,
    pageTextStyle,
    locale,
  } = props;
  // The options arrive as texts but are compared and reported as numbers: '10' becomes `{ value:
  // 10, label: '10' }`.
  const options = pageSizeOptions.map((text) => ({ value: Number(text), label: text }));
  // A list, because the picker takes and returns one value per column. It starts at the first
  // option, 5 with the default choices.
  const [chosenSize, setChosenSize] = useState<number[]>(() => [options[0]?.value]);
  const [innerPage, setInnerPage] = useState(1);
  const [sizeChosen, setSizeChosen] = useState(false);
  // Tells a page the user chose from the initial 1 of `innerPage`; until it is set,
  // `defaultCurrent` is in force.
  const [moved, setMoved] = useState(false);

  // Pages count from 1, also when the caller names no first page.
  const page = current || (moved ? innerPage : defaultCurrent || 1);
  // With no size given, the first option applies. `||` makes a size of 0 count as not given, which
  // also keeps it out of the division below.
  const sizeInForce = pageSize || (sizeChosen ? chosenSize[0] : defaultPageSize || chosenSize[0]);
  // Rounded up so that a partly filled last page counts: 45 entries at 10 a page give 4.5, so 5
  // pages.
  const pageCount = Math.ceil(total / sizeInForce);

  // Comes after the hooks, which React needs to run in the same order at each render. A total of 0
  // draws nothing, whatever `hideOnSinglePage` says.
  if ((pageCount === 1 && hideOnSinglePage) || !total) {
    return null;
  }

  // When the caller sets `current`, the stored page stays hidden behind it, and the row moves only
  // once the caller passes the new number back.
  const moveTo = (next: number) => {
    setInnerPage(next);
    setMoved(true);
    onChange?.(next, sizeInForce);
  };
  const previous = () => {
    if (page - 1 !== 0) moveTo(page - 1);
  };
  // On page 5 of 5 the test is 6 <= 5, so the press does nothing and `onChange` is not called;
  // `previous` likewise stops at page 1.
  const next = () => {
    if (page + 1 <= pageCount) moveTo(page + 1);
  };
  // The old page may not exist under the new size, so the row returns to page 1. This is reported
  // through `onShowSizeChange` alone, not through `onChange`.
  const chooseSize = (values: PickerValue[]) => {
    const chosen = values.map(Number);
    setChosenSize(chosen);
    setSizeChosen(true);
    setInnerPage(1);
    setMoved(true);
    onShowSizeChange?.(1, chosen[0]);
  };

  const textStyles = [styles.text, textStyle];
  let totalPart: React.ReactNode = null;
  if (showTotal) {
    // React Native accepts bare text only inside a Text, so a string or number is wrapped below,
    // and a node from `renderTotal` is drawn as it is.
    const shown = renderTotal ? renderTotal(total) : [locale.total, total, locale.unit].join(' ');
    totalPart =
      typeof shown === 'string' || typeof shown === 'number' ? (
        <Text style={textStyles}>{shown}</Text>
      ) : (
        shown
      );
  }

  return (
    <View style={[styles.row, style]}>
      {totalPart}
      {showSizeChanger ? (
        <>
          <Text style={textStyles}>{locale.page}</Text>
          <Picker
            data={options}
            mode="selector"
            cols={1}
            rangeKey="label"
            value={chosenSize}
            onChange={chooseSize}
          >
            <Button size={size} style={[styles.button, buttonStyle]} accessibilityLabel="每页条数">
              {chosenSize[0]}
            </Button>
          </Picker>
          <Text style={textStyles}>{locale.unit}</Text>
        </>
      ) : null}
      <Button
        size={size}
        style={[styles.button, buttonStyle]}
        onPress={previous}
        accessibilityLabel="上一页"
      >
        <Icon name="arrow-left" size={14} color="#868686" />
      </Button>
      <View style={styles.pages} testID="pagination-pages">
        <Text style={[styles.current, pageTextStyle]}>{page}</Text>
        <Text style={[styles.pageText, pageTextStyle]}>/</Text>
        <Text style={[styles.pageText, pageTextStyle]}>{pageCount}</Text>
      </View>
      <Button
        size={size}
        style={[styles.button, buttonStyle]}
        onPress={next}
        accessibilityLabel="下一页"
      >
        <Icon name="arrow-right" size={14} color="#868686" />
      </Button>
    </View>
  );
}
