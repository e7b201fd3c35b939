import { DateTime } from 'luxon';
import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../../app/navigation/ThemeProvider';
import { platform } from '../../../platform';
import { paletteColor } from '../paletteColor';

type ChildProps = { onFocus?: () => void; showSoftInputOnFocus?: boolean };

type CommonProps = {
  /** What is shown; touching or focusing it opens the picker. */
  childElement?: ReactElement<ChildProps>;
  stateLabel?: string;
  /** Bounds of the picker: a date, or a "YYYY-MM-DD" day. */
  minimumDate?: Date | string;
  maximumDate?: Date | string;
  is24Hour?: boolean;
  /** Report only a value the user picked: a dismissed picker then hands out nothing. */
  onlyPicks?: boolean;
  testID?: string;
};

type DateModeProps = CommonProps & {
  mode?: 'date';
  /** The starting day, "YYYY-MM-DD". */
  date?: string | null;
  /** Called each time the picker closes, with the day shown as "YYYY-MM-DD". */
  onChangeDate?: (value: string, stateLabel: string) => void;
};

type TimeModeProps = CommonProps & {
  mode: 'time';
  /** The starting date-time. */
  date?: Date | string | null;
  /** Called each time the picker closes, with the date-time picked or held. */
  onChangeDate?: (value: Date, stateLabel: string) => void;
};

export type NativeDatePickerProps = DateModeProps | TimeModeProps;

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** Noon of the named day in local time, so no offset or clock change can move it to another day. */
function localDay(text: string): Date | undefined {
  const day = DAY.exec(text);
  if (!day) return undefined;
  const noon = DateTime.fromObject({ year: Number(day[1]), month: Number(day[2]), day: Number(day[3]), hour: 12 });
  return noon.isValid ? noon.toJSDate() : undefined;
}

function dateTimeOf(value: Date | string): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : new Date(value.getTime());
  const parsed = DateTime.fromISO(value);
  const read = parsed.isValid ? parsed : DateTime.fromSQL(value);
  return read.isValid ? read.toJSDate() : undefined;
}

function boundOf(value: Date | string | undefined): Date | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? localDay(value) ?? dateTimeOf(value) : dateTimeOf(value);
}

function startingValue(props: NativeDatePickerProps): Date {
  const { date } = props;
  if (date === undefined || date === null || date === '') return new Date();
  const held = props.mode === 'time' ? dateTimeOf(date) : typeof date === 'string' ? localDay(date) : undefined;
  return held ?? new Date();
}

/** The local calendar day of the date, as the app's forms keep days. */
function dayText(value: Date): string {
  return DateTime.fromJSDate(value).toFormat('yyyy-MM-dd');
}

/**
 * Wraps a field and opens the device's date or time picker when it is touched or
 * focused. The starting value is taken once; later only the user's picks change it.
 */
export function NativeDatePicker(props: NativeDatePickerProps): ReactElement {
  const { childElement, stateLabel = '', minimumDate, maximumDate, is24Hour = false, onlyPicks = false, testID = 'nativeDatePicker' } = props;
  const theme = useTheme();
  const [held, setHeld] = useState(() => startingValue(props));
  const showing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  function report(value: Date): void {
    if (props.mode === 'time') props.onChangeDate?.(value, stateLabel);
    else props.onChangeDate?.(dayText(value), stateLabel);
  }

  async function open(): Promise<void> {
    // A tap on a focusable child both focuses it and presses the area: open once.
    if (showing.current) return;
    showing.current = true;
    const result = await platform.datePicker.open({
      mode: props.mode ?? 'date',
      value: held,
      minimumDate: boundOf(minimumDate),
      maximumDate: boundOf(maximumDate),
      is24Hour,
      accentColor: paletteColor(theme, 'primaryColor'),
    });
    showing.current = false;
    if (!mounted.current || (onlyPicks && result.action !== 'set')) return;
    const next = result.action === 'set' ? result.value : held;
    setHeld(next);
    report(next);
  }

  const child =
    childElement &&
    cloneElement(childElement, {
      // The field only shows the value: no on-screen keyboard for it.
      showSoftInputOnFocus: false,
      onFocus: () => {
        childElement.props.onFocus?.();
        void open();
      },
    });

  return (
    <Pressable testID={testID} style={[styles.area, { backgroundColor: paletteColor(theme, 'white') }]} onPress={() => void open()}>
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, flexDirection: 'row' },
});
