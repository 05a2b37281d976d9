/*
 * Renders the picture widgets and checks which element, source and colour each state leads to. The
 * tests fire load and error events on the img elements themselves, so no outcome depends on a real
 * download. States are read from the data-state attribute, tinted pictures from data-asset and
 * data-color, and glyphs from data-icon; those attributes are therefore part of what these tests
 * rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CircleImageWidget } from './circle_image_widget';
import { CircleShapeImage } from './circle_shape_image';
import { MyImageWidget } from './my_image_widget';
import { RechargeImageWidget } from './recharge_image_widget';

const photo = 'https://server.test/assets/images/user/profile/a.jpg';
const box = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-state]')!;
/**
 * Fires on the first img, which suits ImageBox, as it renders just one while loading.
 * CircleImageWidget puts its placeholder first, so its test picks the second img instead.
 */
const failLoading = (container: HTMLElement) => fireEvent.error(container.querySelector('img')!);

describe('MyImageWidget', () => {
  it('shows a spinner while loading and the picture once loaded, at the box size', () => {
    const { container } = render(<MyImageWidget imageUrl={photo} width={120} height={80} />);
    expect(box(container)).toHaveAttribute('data-state', 'loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The load event moves the state from loading to loaded, which also takes the spinner out of
    // the tree.
    fireEvent.load(container.querySelector('img')!);
    expect(box(container)).toHaveAttribute('data-state', 'loaded');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // No radius is passed, so the 5px is the default of MyImageWidget.
    expect(box(container)).toHaveStyle({ width: '120px', height: '80px', borderRadius: '5px' });
  });

  it.each([
    ['a picture that fails', photo],
    ['an empty address', ''],
    ['the text null', 'null'],
    ['an address of another kind', 'javascript:alert(1)'],
  ])('%s shows the grey picture glyph at the full box size', (_, url) => {
    const { container } = render(<MyImageWidget imageUrl={url} width={60} height={40} />);
    // Only the valid address gets an img that can fail. The other three are refused before
    // rendering and start out failed, so there would be no element to fire on.
    if (url === photo) failLoading(container);
    expect(box(container)).toHaveAttribute('data-state', 'failed');
    expect(box(container)).toHaveStyle({ width: '60px', height: '40px' });
    expect(container.querySelector('[data-icon="image"]')).not.toBeNull();
    expect(container.querySelectorAll('img[src^="javascript"]')).toHaveLength(0);
  });

  it('falls back to the circular default profile picture with isProfile', () => {
    const { container } = render(<MyImageWidget imageUrl={photo} width={100} height={100} isProfile />);
    failLoading(container);
    expect(screen.getByTestId('profile-widget').querySelector('img')).toHaveAttribute('src', '/assets/images/profile.png');
  });

  // errorWidget is consulted first, and the profile picture is built only when it is absent.
  it('shows the given error view, even with isProfile', () => {
    const { container } = render(<MyImageWidget imageUrl={photo} width={40} height={40} isProfile errorWidget={<span>No logo</span>} />);
    failLoading(container);
    expect(screen.getByText('No logo')).toBeInTheDocument();
    expect(screen.queryByTestId('profile-widget')).toBeNull();
  });

  it('starts again for a new address', () => {
    const { container, rerender } = render(<MyImageWidget imageUrl={photo} width={40} height={40} />);
    failLoading(container);
    // Rerendering keeps the same root, so this passes only because ImageBox keys its inner
    // component by address: the new query string gives a new key and a fresh loading state.
    rerender(<MyImageWidget imageUrl={`${photo}?v=2`} width={40} height={40} />);
    expect(box(container)).toHaveAttribute('data-state', 'loading');
  });
});

describe('RechargeImageWidget', () => {
  it('fits the logo inside its box and shows the grey glyph on failure', () => {
    const { container } = render(<RechargeImageWidget imageUrl={photo} height={30} />);
    expect(container.querySelector('img')).toHaveStyle({ objectFit: 'contain' });
    failLoading(container);
    expect(container.querySelector('[data-icon="image"]')).not.toBeNull();
    // No width was given, so the box falls back to the full width of its parent.
    expect(box(container)).toHaveStyle({ width: '100%' });
  });
});

describe('CircleImageWidget', () => {
  it('draws a packaged SVG path as a tinted asset and downloads nothing', () => {
    const { container } = render(<CircleImageWidget imagePath="assets/icon/user.svg" width={40} height={40} />);
    expect(container.querySelector('[data-asset="assets/icon/user.svg"]')).toHaveAttribute('data-color', '#2176FF');
    // The tinted drawing is a span with a CSS mask, so an img here would mean the path had been
    // treated as a download.
    expect(container.querySelector('img')).toBeNull();
  });

  // One address ends in ".svg" and the other has "svg" in its host name; neither is a packaged
  // path, so both must take the network route.
  it.each(['https://server.test/assets/logo.svg', 'https://svg.server.test/photo.jpg'])(
    'loads the address %s as a picture over the placeholder',
    (url) => {
      const { container } = render(<CircleImageWidget imagePath={url} width={40} height={40} />);
      const images = Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src'));
      // Order counts: the placeholder comes first in the document and the downloaded picture after
      // it.
      expect(images).toEqual(['/assets/images/place_holder.png', url]);
      expect(container.querySelector('[data-asset]')).toBeNull();
    },
  );

  // An undefined source stands for the tinted user icon, which has no img to compare.
  it.each([
    [true, '/assets/images/profile.png'],
    [false, undefined],
  ])('on a failed download with isProfile %s shows its fallback', (isProfile, src) => {
    const { container } = render(<CircleImageWidget imagePath={photo} width={40} height={40} isProfile={isProfile} />);
    // Index 1 is the downloaded picture; index 0 is the placeholder, which has no error handler.
    fireEvent.error(container.querySelectorAll('img')[1]!);
    // The failed state replaces both images, so the first img found now is the fallback itself.
    if (src) expect(container.querySelector('img')).toHaveAttribute('src', src);
    else expect(container.querySelector('[data-asset="assets/icon/user.svg"]')).not.toBeNull();
  });

  it('draws a packaged bitmap in asset mode, and is tappable only with onTap', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<CircleImageWidget imagePath="assets/images/profile.png" width={90} height={90} isAsset />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<CircleImageWidget imagePath="assets/images/profile.png" width={90} height={90} isAsset onTap={onTap} label="Photo" />);
    await userEvent.click(screen.getByRole('button', { name: 'Photo' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CircleShapeImage', () => {
  // Goes through the three branches in turn: an SVG with the default colour, a bitmap as a plain
  // img, and the same bitmap drawn as a mask once a colour is given.
  it('tints an SVG blue without a colour, and keeps a bitmap’s own colours', () => {
    const { container, rerender } = render(<CircleShapeImage image="assets/icon/user.svg" backgroundColor="#F9F9F9" isSvg />);
    expect(container.querySelector('[data-asset]')).toHaveAttribute('data-color', '#2176FF');
    rerender(<CircleShapeImage image="assets/images/email.png" backgroundColor="#F9F9F9" />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/images/email.png');
    rerender(<CircleShapeImage image="assets/images/email.png" backgroundColor="#F9F9F9" imageColor="#2176FF" />);
    expect(container.querySelector('[data-asset="assets/images/email.png"]')).toHaveAttribute('data-color', '#2176FF');
  });
});
