/*
 * Drives `Address` through its editable and selectable forms and checks what is drawn, what
 * presses report and where the texts come from. Presses go through `pressDrawn`, which needs the
 * fake timers switched on before each test. Icons are mocked as text such as `[edit]`, so text
 * checks can tell which icon an action has.
 */
import LocaleProvider from '@ant-design/react-native/lib/locale-provider';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { pressDrawn } from '../../__testutils__/pressDrawn';
import { Address } from '..';

// jest.mock is hoisted above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('../../icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ type }: { type: string }) => <MockText>{`[${type}]`}</MockText> };
});

const lines = { receiver: '张三', mobile: '138****0000', detail: '幸福小区3号楼501' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('editable address', () => {
  it('without editable shows only the name, number and address line', async () => {
    await render(<Address {...lines} />);
    for (const text of Object.values(lines)) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('设为默认')).toBeNull();
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('as the default address starts checked and offers only the edit action', async () => {
    const onEdit = jest.fn();
    await render(<Address {...lines} editable isDefault onEdit={onEdit} />);

    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.queryByText('删除')).toBeNull();
    await pressDrawn(screen.getByText('编辑'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('otherwise offers edit then delete, 16 apart, and reports the checkbox and the delete', async () => {
    const onRemove = jest.fn();
    const onChange = jest.fn();
    await render(
      <Address {...lines} editable onRemove={onRemove} onChange={onChange} style={{ margin: 4 }} />,
    );

    // The two actions are the only elements with the button role and come in drawing order, so the
    // margin of 16 is checked on delete, the one that is not first.
    const [edit, remove] = screen.getAllByRole('button');
    expect(edit).toHaveTextContent('[edit]编辑');
    expect(remove).toHaveTextContent('[delete]删除');
    expect(remove).toHaveStyle({ marginLeft: 16 });

    await pressDrawn(screen.getByText('删除'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    await pressDrawn(screen.getByText('设为默认'));
    // `isDefault` is left out, so the box starts unchecked and its first press reports true.
    expect(onChange).toHaveBeenCalledWith({ target: { checked: true } });
  });

  it('lays the caller style after the card style', async () => {
    await render(<Address {...lines} style={{ backgroundColor: '#eee' }} />);
    // The receiver's parent is the header, and the header's parent is the card. The new background
    // beside the kept radius and padding shows that the caller's style is merged over the card's.
    // Adding a view between them would break this lookup.
    expect(screen.getByText('张三').parent!.parent).toHaveStyle({
      backgroundColor: '#eee',
      borderRadius: 4,
      paddingVertical: 18,
    });
  });
});

describe('selectable address', () => {
  it.each([true, false])(
    'shows the default tag with selected %p, and drops the style',
    async (selected) => {
      await render(
        <Address {...lines} selectable selected={selected} style={{ backgroundColor: 'red' }} />,
      );
      expect(screen.getByText('默认地址')).toBeTruthy();
      if (selected) expect(screen.getByRole('radio')).toBeChecked();
      else expect(screen.getByRole('radio')).not.toBeChecked();
      // Three parents up from the radio is the card. Its background stays `#ffffff` because
      // `Address` does not hand `style` to the selectable form.
      const card = screen.getByRole('radio').parent!.parent!.parent;
      expect(card).toHaveStyle({ backgroundColor: '#ffffff', display: 'flex' });
    },
  );

  it('turns its radio on when pressed and tells onSelect', async () => {
    const onSelect = jest.fn();
    // Without `selected` the radio starts off, so the press is a real change.
    const { rerender } = await render(<Address {...lines} selectable onSelect={onSelect} />);
    await pressDrawn(screen.getByRole('radio'));
    expect(screen.getByRole('radio')).toBeChecked();
    expect(onSelect).toHaveBeenCalledTimes(1);

    // the radio took `selected` only at first
    await rerender(<Address {...lines} selectable selected={false} onSelect={onSelect} />);
    expect(screen.getByRole('radio')).toBeChecked();
  });
});

describe('address texts', () => {
  it('come from the locale context under "Address" when it gives them', async () => {
    const Address_ = {
      setAsDefaultText: 'Default',
      editText: 'Edit',
      deleteText: 'Delete',
      defaultText: 'Main',
    };
    // Both forms are needed to show all four texts: the editable card draws the first three and
    // the selectable one the default tag. The cast lets a locale with just these fields pass the
    // provider's type.
    await render(
      <LocaleProvider locale={{ locale: 'en', Address: Address_ } as never}>
        <Address {...lines} editable />
        <Address {...lines} selectable />
      </LocaleProvider>,
    );
    for (const text of ['Default', 'Edit', 'Delete', 'Main'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
