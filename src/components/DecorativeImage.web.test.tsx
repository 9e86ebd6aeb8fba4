/*
 * Renders the picture component into a DOM tree and reads the attributes and inline styles back,
 * checking that a single element carries the picture, its crop and its blur.
 */
import { render, screen } from '@testing-library/react';

import { DecorativeImage } from './DecorativeImage';

describe('a decorative picture in a browser', () => {
  it('is one box, hidden from screen readers, with the picture as its cover', () => {
    render(
      <DecorativeImage
        uri="https://shop.example/logo.png"
        style={{ width: 20, height: 20, borderRadius: 10 }}
        testID="logo"
      />,
    );
    const box = screen.getByTestId('logo');
    // With no child elements, the picture can only be the background of the box itself, not a
    // nested image.
    expect(box.childElementCount).toBe(0);
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.backgroundImage).toContain('https://shop.example/logo.png');
    expect(box.style.backgroundSize).toBe('cover');
    expect(box.style.filter).toBe('');
  });

  it('is blurred by the radius asked for', () => {
    render(<DecorativeImage uri="https://shop.example/logo.png" blurRadius={10} testID="fill" />);
    expect(screen.getByTestId('fill').style.filter).toBe('blur(10px)');
  });
});
