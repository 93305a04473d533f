import { compareVersions } from '@/providers/appOperation/compareVersions';

describe('compareVersions', () => {
  test.each([
    ['1.7.0', '1.6.9', 1],
    ['1.6.9', '1.7.0', -1],
    ['1.6.9', '1.6.9', 0],
    ['1.10.0', '1.9.9', 1],
    ['2', '1.99.99', 1],
    ['1.7', '1.7.0', 0],
    ['v1.7', '1.6.9', 1],
    ['1.7.0-rc', '1.6.9', 1],
    ['1.7.0-rc', '1.7.0', -1],
    ['1.7.0', '1.7.0-rc', 1],
    ['1.7.0-rc.2', '1.7.0-rc.10', -1],
    ['1.7.0+45', '1.7.0', 0],
    ['', '1.6.9', -1],
    ['   ', '', -1],
    ['abc', '1.0.0', -1],
    ['1.x.3', '1.0.2', 1],
  ])('%j against %j gives %d', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected);
  });

  test('never throws, whatever it is given', () => {
    for (const odd of [null, undefined, 17, {}, [], 'v', '-', '..', '1..2', '+1']) {
      expect(() => compareVersions(odd, odd)).not.toThrow();
      expect(() => compareVersions('1.0.0', odd)).not.toThrow();
    }
    expect(compareVersions(null, '1.0.0')).toBe(-1);
  });
});
