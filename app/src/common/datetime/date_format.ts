const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm dd.MM.yyyy" on a 24-hour clock, in local time. */
export function formatDate(dateTime: Date): string {
  const time = `${pad2(dateTime.getHours())}:${pad2(dateTime.getMinutes())}`;
  const year = String(dateTime.getFullYear()).padStart(4, '0');
  return `${time} ${pad2(dateTime.getDate())}.${pad2(dateTime.getMonth() + 1)}.${year}`;
}

/** "d-MMM-y", such as "5-Mar-2024", in local time. */
export function dateFormat(dateTime: Date): string {
  return `${dateTime.getDate()}-${MONTHS[dateTime.getMonth()]}-${dateTime.getFullYear()}`;
}
