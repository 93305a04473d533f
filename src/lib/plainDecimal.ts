// Numbers sent to a server are written out in plain decimal ("0.0000001", never "1e-7"), so that
// a server reading them as text, or a person reading a request, sees the amount as it is.

/** The plain decimal form of a finite number; other values keep their usual text. */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || !/e/i.test(text)) return text;

  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);

  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/** How many fraction digits the plain decimal form of `value` has (0.0000001 has 7). */
export function fractionDigitsOf(value: number): number {
  return Number.isFinite(value) ? (plainDecimal(value).split('.')[1] ?? '').length : 0;
}

const EXPONENT_NUMBER = /\d[eE][+-]?\d/;

/**
 * JSON text like `JSON.stringify`'s, with every number in plain decimal. JSON allows any number
 * of digits, so the server reads the same values.
 */
export function toPlainDecimalJson(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined || !EXPONENT_NUMBER.test(text)) return text;
  const mark = `\u0000${Math.random().toString(36).slice(2)}:`;
  const marked = JSON.stringify(value, (_key, item: unknown) =>
    typeof item === 'number' && Number.isFinite(item) && /e/i.test(String(item))
      ? `${mark}${plainDecimal(item)}`
      : item,
  );
  const escapedMark = JSON.stringify(mark)
    .slice(1, -1)
    .replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
  return marked.replace(new RegExp(`"${escapedMark}(-?[0-9.]+)"`, 'g'), '$1');
}

/** A fetch whose JSON request bodies carry their numbers in plain decimal. */
export function withPlainDecimalBodies(send: typeof fetch): typeof fetch {
  return ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const body = init?.body;
    if (typeof body === 'string' && EXPONENT_NUMBER.test(body)) {
      try {
        return send(input, { ...init, body: toPlainDecimalJson(JSON.parse(body)) });
      } catch {
        // Not JSON: sent as it is.
      }
    }
    return send(input, init);
  }) as typeof fetch;
}
