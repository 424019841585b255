/*
 * Tests that the button's content appears in an overlay and that the overlay's life follows the
 * visible prop, the handle and the mounting of the button. Most cases render a page inside the
 * Provider; the last leaves it out to reach the global portal.
 */
import { Portal } from '@ant-design/react-native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { FabButton, type FabButtonHandle } from '..';
import { Provider } from '../../provider';

/**
 * The query returns an empty list when nothing matches, so absence can be counted as 0 instead of
 * throwing.
 */
const floats = () => screen.queryAllByText('客服');

function Page({
  visible,
  shown,
  ref,
}: {
  visible?: boolean;
  shown?: boolean;
  ref?: React.Ref<FabButtonHandle>;
}) {
  return (
    <Provider>
      <Text>页面</Text>
      {shown !== false && (
        <FabButton ref={ref} visible={visible} style={{ right: 12 }}>
          <Text>客服</Text>
        </FabButton>
      )}
    </Provider>
  );
}

describe('FabButton', () => {
  it('floats its content once over the page at once, in its place at the bottom right', async () => {
    await render(<Page />);
    expect(floats()).toHaveLength(1);
    // The caller's right of 12 wins over the default 30, while the other measures come from the
    // button's own style.
    expect(screen.getByText('客服').parent).toHaveStyle({
      position: 'absolute',
      bottom: 80,
      right: 12,
      width: 80,
      height: 80,
      zIndex: 10000,
    });
  });

  it('hides and shows through its handle, never holding more than one overlay', async () => {
    const handle = React.createRef<FabButtonHandle>();
    await render(<Page ref={handle} />);

    await act(() => handle.current!.hide());
    expect(floats()).toHaveLength(0);
    await act(() => handle.current!.show());
    // The second call sets a state that is already true, so no second overlay is added.
    await act(() => handle.current!.show());
    expect(floats()).toHaveLength(1);
  });

  it('with visible false shows nothing until visible turns true or show is called', async () => {
    const handle = React.createRef<FabButtonHandle>();
    const { rerender } = await render(<Page visible={false} ref={handle} />);
    expect(floats()).toHaveLength(0);

    await rerender(<Page visible ref={handle} />);
    expect(floats()).toHaveLength(1);
    await rerender(<Page visible={false} ref={handle} />);
    expect(floats()).toHaveLength(0);
    // The prop is still false here: it decides only when it changes, so the handle can open the
    // overlay afterwards.
    await act(() => handle.current!.show());
    expect(floats()).toHaveLength(1);
  });

  it('leaves no overlay behind when removed', async () => {
    const { rerender } = await render(<Page />);
    await rerender(<Page shown={false} />);
    expect(floats()).toHaveLength(0);
    expect(screen.getByText('页面')).toBeTruthy();
  });

  // With no host in context the button falls back to Portal.add. The key 7 that it returns must
  // come back on unmount, as it is the sole link to the overlay.
  it('uses the global portal outside a portal host', async () => {
    const add = jest.spyOn(Portal, 'add').mockReturnValue(7);
    const remove = jest.spyOn(Portal, 'remove').mockImplementation(() => {});
    const { unmount } = await render(
      <View>
        <FabButton>
          <Text>客服</Text>
        </FabButton>
      </View>,
    );
    expect(add).toHaveBeenCalledTimes(1);
    await unmount();
    expect(remove).toHaveBeenCalledWith(7);
  });
});
