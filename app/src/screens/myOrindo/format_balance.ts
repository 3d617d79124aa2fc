/** A whole amount with a comma between groups of three digits: 1234567 reads 1,234,567. */
export function formatBalance(amount: number): string {
  const digits = String(Math.trunc(Math.abs(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return amount < 0 ? `-${digits}` : digits;
}
