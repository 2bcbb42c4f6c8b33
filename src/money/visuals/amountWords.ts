const UNITS = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = [
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
/** Scale words of the groups of three digits, from the lowest; only these five are read. */
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد', 'هزار میلیارد'];

function groupWords(g: number): string {
  const h = Math.floor(g / 100);
  const t = Math.floor((g % 100) / 10);
  const u = g % 10;
  const parts = [HUNDREDS[h] ?? ''];
  if (t === 1) parts.push(TEENS[u] ?? '');
  else parts.push(TENS[t] ?? '', UNITS[u] ?? '');
  return parts.filter(Boolean).join(' و ');
}

/** A whole amount in Persian words: 1,250,000 → "یک میلیون و دویست و پنجاه هزار"; 0 → "صفر". */
export function amountWords(value: number): string {
  let n = Math.floor(Math.abs(Number.isFinite(value) ? value : 0));
  if (n === 0) return 'صفر';
  const groups: string[] = [];
  for (let scale = 0; scale < SCALES.length && n > 0; scale += 1) {
    const g = n % 1000;
    n = Math.floor(n / 1000);
    if (g === 0) continue;
    const scaleWord = SCALES[scale] ?? '';
    groups.unshift(scaleWord ? `${groupWords(g)} ${scaleWord}` : groupWords(g));
  }
  return groups.join(' و ');
}
