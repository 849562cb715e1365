/** "DD/MM/YY" from the date's local fields: 5 March 2024 gives "05/03/24". */
export function formatDateDDMMYY(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear() % 100)}`;
}
