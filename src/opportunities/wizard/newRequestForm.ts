// The create-request wizard's working record: its first values, the rules applied with
// each change, and the pages the chosen request types call for.
import type { OpportunityType } from '../../app/profile/ProfileRecords';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import {
  bookingAppearanceType,
  calculateObjectArraySum,
  calculateTotalBudget,
  type AppearanceChoice,
  type NewRequestForm,
  type PlaceAddress,
} from '../requests/newRequestBody';

export type RequestTypeEntry = PickerItem & Partial<OpportunityType>;

export type WizardForm = NewRequestForm & {
  name: string | null;
  selectedCategory: readonly PickerItem[] | null;
  selectedOpportunities: readonly RequestTypeEntry[] | null;
  appearance_type?: AppearanceChoice;
  complete_by_date: string | null;
  date: string | null;
  date2: string | null;
  date3: string | null;
  date_flexible_or_unconfirmed: boolean;
  required_stars: number;
  budget_per_star: number;
  bookingTotalBudget: number;
  arrival_time: Date | null;
  athlete_start_time: Date | null;
  athlete_leave_time: Date | null;
  travel_time: readonly PickerItem[] | null;
  time_flexible_or_unconfirmed: boolean;
  location_unconfirmed: boolean;
  street_address: string;
  suburb: string;
  state: string;
  country: string;
  postcode: string;
  area: string;
  latitude: number | string;
  longitude: number | string;
  additional_location_detail: string;
  location: PlaceAddress | null;
  shortlist: readonly PickerItem[] | null;
  description: string | null;
  region: number | null;
  custom_type: 'request';
  client_agreed_terms_on_request_creation: true;
  client: number | null;
  currentStep: number;
};

export type WizardField = keyof WizardForm;

/** A new request for the signed-in user `client` of region `region`. */
export function initialRequestForm(client: number | null, region: number | null): WizardForm {
  return {
    name: null,
    selectedCategory: null,
    selectedOpportunities: null,
    complete_by_date: null,
    date: null,
    date2: null,
    date3: null,
    date_flexible_or_unconfirmed: false,
    required_stars: 1,
    budget_per_star: 0,
    bookingTotalBudget: 0,
    arrival_time: null,
    athlete_start_time: null,
    athlete_leave_time: null,
    travel_time: null,
    time_flexible_or_unconfirmed: false,
    location_unconfirmed: false,
    street_address: '',
    suburb: '',
    state: '',
    country: '',
    postcode: '',
    area: '',
    latitude: '',
    longitude: '',
    additional_location_detail: '',
    location: null,
    shortlist: null,
    description: null,
    region,
    custom_type: 'request',
    client_agreed_terms_on_request_creation: true,
    client,
    currentStep: 0,
  };
}

const ADDRESS_FIELDS = ['street_address', 'suburb', 'state', 'country', 'postcode', 'area', 'latitude', 'longitude'] as const;

/** `form` with `value` stored under `key`, and what follows from it in the same change. */
export function applyFormChange(form: WizardForm, value: unknown, key: string): WizardForm {
  const next = { ...form, [key]: value } as WizardForm;
  switch (key) {
    case 'selectedCategory':
      // The request types belong to a category: they are chosen again.
      return { ...next, selectedOpportunities: null };
    case 'selectedOpportunities': {
      const types = Array.isArray(value) ? (value as RequestTypeEntry[]) : [];
      const budget = calculateObjectArraySum(types, 'points');
      return {
        ...next,
        required_stars: 1,
        budget_per_star: budget,
        appearance_type: bookingAppearanceType(types),
        bookingTotalBudget: calculateTotalBudget(budget, 1),
      };
    }
    case 'required_stars':
      return { ...next, bookingTotalBudget: calculateTotalBudget(calculateObjectArraySum(form.selectedOpportunities ?? [], 'points'), value) };
    case 'location': {
      // The address goes into the form field by field too; a place without a second-level
      // area leaves the area empty (and the body without one).
      const place = (value ?? {}) as Partial<PlaceAddress>;
      const copied = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, place[field] ?? '']));
      return { ...next, ...copied };
    }
    default:
      return next;
  }
}

export type WizardStep = 1 | 2 | 3 | 4 | 5 | 6;

/** The steps shown, in pager order: step 1 alone until a request type is chosen. */
export function wizardSteps(form: Pick<WizardForm, 'selectedOpportunities'>): readonly WizardStep[] {
  const chosen = form.selectedOpportunities;
  if (!Array.isArray(chosen) || chosen.length === 0) return [1];
  return bookingAppearanceType(chosen).type === 'online' ? [1, 2, 5, 6] : [1, 2, 3, 4, 5, 6];
}
