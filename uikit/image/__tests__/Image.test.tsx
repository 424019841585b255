/*
 * Checks that the kit's Image hands its props to the native image and that the two members
 * attached to it, prefetch and LazyTag, work. Drawing is judged by the props that reach the native
 * element, as no picture is loaded in a test. The prefetch tests replace the native loader with a
 * spy, so they cover the address check and the passing on of the result without a network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as NativeImage, Text } from 'react-native';

import { Image } from '..';

const placeholder = { uri: 'asset:/placeholder.png' };
const photo = { uri: 'https://img.example.com/a.png' };

describe('Image', () => {
  // Both sources must arrive together, since swapping one for the other is left to the native
  // image.
  it('shows the default source until the source has loaded', async () => {
    await render(
      <Image testID="img" source={photo} defaultSource={placeholder} resizeMode="cover" />,
    );

    expect(screen.getByTestId('img').props).toMatchObject({
      source: photo,
      defaultSource: placeholder,
      resizeMode: 'cover',
    });
  });

  // A missing style becomes an empty object, while a missing default source stays undefined
  // instead of being filled in.
  it('draws without style or default source: an empty style and nothing standing in', async () => {
    await render(<Image testID="img" source={photo} />);

    const { props } = screen.getByTestId('img');
    expect(props.style).toEqual({});
    expect(props.defaultSource).toBeUndefined();
  });

  // onError is not picked out by the component, so it stands for the props that are spread
  // through.
  it('keeps the caller style and passes other props through', async () => {
    const onError = jest.fn();
    await render(
      <Image testID="img" source={photo} style={{ width: 50, height: 50 }} onError={onError} />,
    );

    expect(screen.getByTestId('img')).toHaveStyle({ width: 50, height: 50 });
    await fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'gone' } });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // LazyTag adds no view of its own; its children must come out unchanged.
  it('offers LazyTag, which draws its content', async () => {
    await render(
      <Image.LazyTag>
        <Text>图</Text>
      </Image.LazyTag>,
    );

    expect(screen.getByText('图')).toBeOnTheScreen();
  });
});

describe('Image.prefetch', () => {
  // The spies sit on the native Image that all tests here share, so a leftover one would carry its
  // calls and answers into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('loads the address through the image component and answers its result', async () => {
    const native = jest.spyOn(NativeImage, 'prefetch').mockResolvedValue(true);

    await expect(Image.prefetch('https://img.example.com/ad.png')).resolves.toBe(true);
    expect(native).toHaveBeenCalledWith('https://img.example.com/ad.png');
  });

  // The wrapper returns the loader's promise as it is, so the caller has to handle a failed load.
  it('passes a failed load on as a rejection', async () => {
    jest.spyOn(NativeImage, 'prefetch').mockRejectedValue(new Error('404'));

    await expect(Image.prefetch('https://img.example.com/missing.png')).rejects.toThrow('404');
  });

  // Covers an empty address, one of blanks alone, and the two missing values that plain JavaScript
  // callers can pass; the cast below gets those past the type.
  it.each([[''], ['  '], [undefined], [null]])(
    'rejects the address %p without asking the loader',
    async (address) => {
      // The spy has no answer of its own, because the address check must reject before the loader
      // is reached.
      const native = jest.spyOn(NativeImage, 'prefetch');

      await expect(Image.prefetch(address as unknown as string)).rejects.toThrow(
        'Image.prefetch needs an address',
      );
      expect(native).not.toHaveBeenCalled();
    },
  );
});
