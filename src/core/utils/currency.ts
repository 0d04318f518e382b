import { currentCore } from './appStore';
import { getDeviceCountry } from './deviceCountry';

interface MoneyFormat {
  locale: string;
  currency: string;
  minimumFractionDigits: number;
  /** Characters taken out of the formatted text: the currency's letters and any sign the unit repeats. */
  removed: RegExp;
}

const LATIN = /[A-Za-z]/g;

const MONEY_FORMATS: Record<string, MoneyFormat> = {
  PH: { locale: 'fil-PH', currency: 'PHP', minimumFractionDigits: 0, removed: LATIN },
  MY: { locale: 'ms-MY', currency: 'MYR', minimumFractionDigits: 2, removed: LATIN },
  NG: { locale: 'en-NG', currency: 'NGN', minimumFractionDigits: 0, removed: LATIN },
  PK: { locale: 'ur-PK', currency: 'PKR', minimumFractionDigits: 0, removed: LATIN },
  TH: { locale: 'th-TH', currency: 'THB', minimumFractionDigits: 0, removed: /[A-Za-z\u0E3F]/g },
  VN: { locale: 'vi-VI', currency: 'VND', minimumFractionDigits: 0, removed: /[A-Za-z\u20AB]/g },
};

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(code: string, format: MoneyFormat): Intl.NumberFormat {
  let formatter = formatters.get(code);
  if (!formatter) {
    formatter = new Intl.NumberFormat(format.locale, {
      style: 'currency',
      currency: format.currency,
      minimumFractionDigits: format.minimumFractionDigits,
      maximumFractionDigits: 2,
    });
    formatters.set(code, formatter);
  }
  return formatter;
}

/** Two decimals after ",", and "." between the groups of three digits of the whole part. */
function formatPlain(amount: number): string {
  const [whole, decimals] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  return `${amount < 0 && Number(amount.toFixed(2)) !== 0 ? '-' : ''}${grouped},${decimals}`;
}

/** Empty, absent and unreadable amounts count as 0. */
function readAmount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** The selected country's currency, or "" when no country is selected. */
export function getCurrencyUnit(): string {
  const currency = currentCore()?.selectCountry?.currency;
  return typeof currency === 'string' ? currency : '';
}

/** The currency unit, a blank and the amount formatted for the country in use. */
export function formatCurrency(value: number | string | null | undefined): string {
  const amount = readAmount(value);
  const code = getDeviceCountry();
  const format = MONEY_FORMATS[code];
  const formatted = format
    ? formatterFor(code, format).format(amount).replace(format.removed, '').trim()
    : formatPlain(amount);
  return `${getCurrencyUnit()} ${formatted}`;
}

/**
 * Builds the device country's formatter ahead of the first priced screen (its first drawing would otherwise
 * pay for it); the start screen calls this while it waits.
 */
export function prepareCurrencyFormat(): void {
  const code = getDeviceCountry();
  const format = MONEY_FORMATS[code];
  if (format) formatterFor(code, format).format(0);
}
