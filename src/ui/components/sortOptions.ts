import { LocaleConfig } from '../../app/locale/LocaleConfig';
import type { SortOption } from '../../opportunities/filters/SortOption';

/**
 * The four sort orders, labelled with the translations of now. The two `created_at_`
 * keys carry the opposite order to their endings: `created_at_asc` is newest first.
 */
export function sortOptions(): SortOption[] {
  const event = LocaleConfig.translate('Event');
  return [
    { key: 'date_asc', label: `Soonest ${event} Date`, sort: 'date', order: 'asc' },
    { key: 'date_desc', label: `Furthest ${event} Date`, sort: 'date', order: 'desc' },
    { key: 'created_at_asc', label: 'Newest Opportunities', sort: 'vetted_date', order: 'desc' },
    { key: 'created_at_desc', label: 'Oldest Opportunities', sort: 'vetted_date', order: 'asc' },
  ];
}
