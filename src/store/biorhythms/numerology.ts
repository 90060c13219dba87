/** Numerology numbers: digital roots of digit strings made from a birth date and a name. */

/** (n - 1) mod 9 + 1 of the digit string read as a number n; 0 for no digits or n = 0. */
export function digitalRoot(digits: string): number {
  let sum = 0;
  for (const char of digits) {
    if (char >= '0' && char <= '9') sum += Number(char);
  }
  // A number and the sum of its digits share their root.
  return sum === 0 ? 0 : ((sum - 1) % 9) + 1;
}

function parts(date: string): { year: string; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return match ? { year: match[1]!, month: Number(match[2]), day: Number(match[3]) } : null;
}

export function getDestinyNumber(date: string): number {
  return date ? digitalRoot(date.replace(/\D/g, '')) : 0;
}

export function getNumberOfDay(date: string, now: Date = new Date()): number {
  const birth = parts(date);
  if (!birth) return 0;
  const today = `${now.getMonth() + 1}${now.getDate()}${now.getFullYear()}`;
  return digitalRoot(`${today}${birth.month}${birth.day}`);
}

export function getNumberOfYear(date: string, now: Date = new Date()): number {
  const birth = parts(date);
  if (!birth) return 0;
  return digitalRoot(`${birth.month}${birth.day}${now.getFullYear()}`);
}

/** Latin A..Z and Cyrillic А..Я as (code - first) mod 9 + 1; other characters are skipped. */
export function letterDigits(name: string): string {
  let digits = '';
  for (const char of name.toUpperCase()) {
    const code = char.charCodeAt(0);
    if (code >= 65 && code <= 90) digits += String(((code - 65) % 9) + 1);
    else if (code >= 0x410 && code <= 0x42f) digits += String(((code - 0x410) % 9) + 1);
  }
  return digits;
}

export function getLuckNumber(date: string, name: string = ''): number {
  return digitalRoot(`${letterDigits(name)}${getDestinyNumber(date)}`);
}
