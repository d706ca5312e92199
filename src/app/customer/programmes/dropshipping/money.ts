/** Sen as ringgit text: an integer sum, /100, exactly two decimals, no separator. */
export function senText(...sen: number[]): string {
  const total = sen.reduce((sum, s) => sum + Math.round(Number(s) || 0), 0);
  return (total / 100).toFixed(2);
}

/** The total of lines of sen prices and amounts. */
export function linesTotal(lines: { price: unknown; amount: unknown }[]): string {
  return senText(...lines.map((l) => Math.round(Number(l.price) || 0) * Math.round(Number(l.amount) || 0)));
}
