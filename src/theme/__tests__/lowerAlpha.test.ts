import { lowerAlpha } from '@/theme/lowerAlpha';

describe('lowerAlpha', () => {
  it.each([
    [0.8, '#000000', 'rgba(0, 0, 0, 0.2)'],
    [0.13, '#FFFFFF', 'rgba(255, 255, 255, 0.87)'],
    [0.62, '#FFFFFF', 'rgba(255, 255, 255, 0.38)'],
    [0.9, '#21CEDB', 'rgba(33, 206, 219, 0.1)'],
    [0.84, '#ff7171', 'rgba(255, 113, 113, 0.16)'],
    [0, '#0363EF', 'rgba(3, 99, 239, 1)'],
    // Past the ends the alpha stays within 0 and 1.
    [1.5, '#000000', 'rgba(0, 0, 0, 0)'],
    [-0.5, '#000000', 'rgba(0, 0, 0, 1)'],
    // A colour that already has an alpha loses the amount from it.
    [0.25, 'rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.25)'],
  ])('lowers %p from %s to %s', (amount, color, expected) => {
    expect(lowerAlpha(amount, color)).toBe(expected);
  });

  it('hands back a colour it cannot read', () => {
    expect(lowerAlpha(0.5, 'red')).toBe('red');
  });
});
