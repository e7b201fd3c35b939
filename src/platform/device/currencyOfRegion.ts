// Currencies of the regions the marketplace serves. Browsers tell the locale's
// region but not its currency, so the few that matter are listed here.
const CURRENCY_OF_REGION: Readonly<Record<string, string>> = {
  AU: 'AUD',
  CA: 'CAD',
  GB: 'GBP',
  IE: 'EUR',
  NZ: 'NZD',
  US: 'USD',
};

export function currencyOfRegion(region: string): string | undefined {
  return CURRENCY_OF_REGION[region.toUpperCase()];
}
