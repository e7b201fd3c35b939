// The feature configuration objects, under one import.
export { FilterConfig } from '../../opportunities/filters/FilterConfig';
