/*
 * Checks that numbers lose their exponent yet keep their value, first alone, then inside a JSON
 * body, then through the wrapped fetch.
 */
import { plainDecimal, toPlainDecimalJson, withPlainDecimalBodies } from '@/lib/plainDecimal';

describe('plain decimal numbers', () => {
  // For 1.5e-7 the digits are "15" and the point falls at 1 - 7 = -6, so six zeros go between "0."
  // and the digits.
  test.each([
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
    [1.234e22, '12340000000000000000000'],
    [0.1, '0.1'],
    [12.5, '12.5'],
    [0, '0'],
  ])('%p is written %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    expect(Number(plainDecimal(value))).toBe(value);
  });

  test('JSON bodies keep their values and lose their exponents', () => {
    // The note has an exponent inside a string, which must survive, as only number values are
    // rewritten.
    const variables = { amount: 1e-7, nested: [{ fee: 2e-9 }], note: 'price 1e-7 as text', n: 3 };
    const json = toPlainDecimalJson(variables);
    expect(json).toBe(
      '{"amount":0.0000001,"nested":[{"fee":0.000000002}],"note":"price 1e-7 as text","n":3}',
    );
    expect(JSON.parse(json)).toEqual(variables);
  });

  test('the fetch wrapper rewrites JSON bodies only', async () => {
    const send = jest.fn(async () => ({}) as Response);
    const wrapped = withPlainDecimalBodies(send as unknown as typeof fetch);
    await wrapped('http://x', { method: 'POST', body: JSON.stringify({ amount: 1e-7 }) });
    // This body matches the exponent pattern but fails to parse, so it is sent unchanged.
    await wrapped('http://x', { method: 'POST', body: 'not json 1e-7' });
    expect(send.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { method: 'POST', body: '{"amount":0.0000001}' },
      { method: 'POST', body: 'not json 1e-7' },
    ]);
  });
});
