/**
 * The moment as the date library's default format writes it ("2024-01-05T13:04:05+01:00"), in
 * the device's zone, without the date library: for stamps written while the app starts.
 */
const pad = (value: number) => String(value).padStart(2, '0');

export function localISOTime(at: Date = new Date()): string {
  const offset = -at.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  const date = `${String(at.getFullYear()).padStart(4, '0')}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}${zone}`;
}
