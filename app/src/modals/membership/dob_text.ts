const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Year, day without a leading zero, English month: 15 September 2006 is "2006-15-Sep". */
export function dobText(date: Date): string {
  return `${date.getFullYear()}-${date.getDate()}-${MONTHS[date.getMonth()]}`;
}
