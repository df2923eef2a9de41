/** The balance answer's `balance` rounded down to a whole number; anything that is not a number gives 0. */
export function wholeBalance(answer: unknown): number {
  const balance = typeof answer === 'object' && answer !== null ? (answer as { balance?: unknown }).balance : undefined;
  const whole = Math.floor(typeof balance === 'number' ? balance : Number.NaN);
  return Number.isFinite(whole) ? whole : 0;
}

/** The home panel's balance text: capped at "9999+". */
export function panelBalanceText(balance: number): string {
  return balance > 9999 ? '9999+' : String(balance);
}
