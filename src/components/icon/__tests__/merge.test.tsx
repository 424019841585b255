import { render, screen } from '@testing-library/react-native';
import { reloadResource, Svg, IconRegistry } from 'uikit/icon';
import { drawnSvg } from 'uikit/icon/__testutils__/drawnSvg';

async function viewBoxOf(type: string) {
  await render(<Svg type={type} testID="icon" />);
  const { viewBox } = drawnSvg(screen.getByTestId('icon'));
  await screen.unmount();
  return viewBox;
}

// Nothing of the app is loaded yet; the merge happens when AppIcon loads.
it('gives the kit the app’s icons and view boxes once the app’s set is merged', async () => {
  expect(await viewBoxOf('arrowright')).toBe('0 0 1035 1024');
  expect(await viewBoxOf('ic-tmall-rightx')).toBe('0 0 1024 1024');

  // Loaded here, not at the top, so the kit is seen before the merge.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { svgIcon } = require('#/images/svgIcon') as typeof import('#/images/svgIcon');
  require('../AppIcon');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const kitSet = IconRegistry.get('svg');

  expect(kitSet.viewBox).toEqual(svgIcon.viewBox);
  expect(Object.keys(kitSet.viewBox ?? {})).toHaveLength(5);
  expect(await viewBoxOf('arrowright')).toBe('0 0 1024 1024');
  expect(await viewBoxOf('ic-tmall-rightx')).toBe('0 0 1035 1024');

  // The app's own icons are drawn by name, and the kit's stay.
  await render(<Svg type="ic-tmall-jiahao" testID="icon" />);
  expect(drawnSvg(screen.getByTestId('icon')).paths.map((path) => path.d)).toEqual([
    'M98 480.86h829.99v63.79H98z',
    'M481.48 98.15h63.79V927h-63.79z',
  ]);
  expect(kitSet.defeat).toBeDefined();

  // Merging the same set again changes nothing.
  const after = JSON.stringify(kitSet);
  reloadResource(svgIcon);
  expect(JSON.stringify(kitSet)).toBe(after);
});
