import { parseJobType } from './parseJobType';

/** An analytics event: its fixed name and the properties its constructor was given. */
export type AnalyticsEvent = { readonly eventName: string; readonly [property: string]: unknown };

export type EventOf<Name extends string, Properties extends readonly string[]> = { readonly eventName: Name } & {
  readonly [Property in Properties[number]]?: unknown;
};

export type EventClass<Name extends string, Properties extends readonly string[]> = {
  new (...values: { -readonly [Index in keyof Properties]?: unknown }): EventOf<Name, Properties>;
  readonly eventName: Name;
  readonly propertyNames: Properties;
};

type EventOptions = {
  /** Whether job-type lists are normalised with parseJobType (all but the support-and-learn family). */
  normaliseJobTypes?: boolean;
};

const JOB_TYPE_LISTS = new Set(['jobType', 'jobTypeSelected']);

/**
 * One event class: the constructor takes the property values in the order of
 * `propertyNames`; a value not given leaves its property absent.
 */
export function defineEvent<const Name extends string, const Properties extends readonly string[]>(
  eventName: Name,
  propertyNames: Properties,
  { normaliseJobTypes = true }: EventOptions = {},
): EventClass<Name, Properties> {
  class Event {
    static readonly eventName = eventName;
    static readonly propertyNames = propertyNames;
    readonly eventName = eventName;

    constructor(...values: unknown[]) {
      const properties = this as unknown as Record<string, unknown>;
      propertyNames.forEach((property, index) => {
        const value = values[index];
        if (value === undefined) return;
        properties[property] =
          normaliseJobTypes && JOB_TYPE_LISTS.has(property) && Array.isArray(value)
            ? value.map((jobType: unknown) => parseJobType(jobType))
            : value;
      });
    }
  }
  return Event as unknown as EventClass<Name, Properties>;
}
